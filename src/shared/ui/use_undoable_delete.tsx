import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { PutBack, Removal } from '../../data/stored_record_list';
import { afterNextPaint } from '../../platform/yield_to_page';
import { Button } from './button';
import { Notice } from './notice';
import { useMounted } from './use_mounted';

/** How long a delete can be taken back. */
export const UNDO_MS = 5000;

type Shown =
  | { kind: 'deleted'; putBack: PutBack; seq: number }
  | { kind: 'message'; text: string; seq: number };

/**
 * A list's delete that can be taken back for a few seconds: after each delete a notice
 * «Запись удалена» offers «Отменить». A second delete while it is up takes the notice over, so
 * it always offers the newest; the earlier one stays deleted. The row goes and the notice shows
 * in the frame after the tap's, ahead of the write (the tap's own frame shows the press at
 * once); a refused delete brings the row back and says so. «Отменить» shows the row back alike.
 * Rows are handed `onDelete`, which is as lasting as `remove`. `say` shows the page's other news
 * in the same notice, the newest taking it over.
 */
export function useUndoableDelete<T>(remove: (record: T) => Removal): {
  onDelete: (record: T) => void;
  say: (text: string) => void;
  notice: ReactElement;
} {
  const [shown, setShown] = useState<Shown | null>(null);
  const mounted = useMounted();
  const seq = useRef(0);

  const say = useCallback(
    (text: string) => {
      if (mounted.current) setShown({ kind: 'message', text, seq: ++seq.current });
    },
    [mounted],
  );

  const onDelete = useCallback(
    (record: T) =>
      afterNextPaint(() => {
        const removal = remove(record);
        if (mounted.current)
          setShown({ kind: 'deleted', putBack: removal.putBack, seq: ++seq.current });
        removal.catch(() => say('Не удалось удалить запись'));
      }),
    [remove, say, mounted],
  );

  const undo = (putBack: PutBack) => {
    setShown(null);
    afterNextPaint(() => putBack().catch(() => say('Не удалось вернуть запись')));
  };

  const notice = (
    <Notice
      open={shown !== null}
      role="status"
      place="bottom"
      autoHideMs={UNDO_MS}
      messageKey={shown?.seq}
      onClose={() => setShown(null)}
      message={shown?.kind === 'message' ? shown.text : 'Запись удалена'}
      action={
        shown?.kind === 'deleted' && (
          <Button tone="inherit" size="small" onClick={() => undo(shown.putBack)}>
            Отменить
          </Button>
        )
      }
    />
  );
  return { onDelete, say, notice };
}
