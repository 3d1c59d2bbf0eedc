import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Button } from './button';
import { Notice } from './notice';
import { useMounted } from './use_mounted';

/** What a delete hands back: puts what it took out back as it was. */
export type PutBack = () => Promise<void>;

/** How long a delete can be taken back. */
export const UNDO_MS = 5000;

type Shown =
  { kind: 'deleted'; putBack: PutBack; seq: number } | { kind: 'not-put-back'; seq: number };

/**
 * A list's delete that can be taken back for a few seconds: after each delete a notice
 * «Запись удалена» offers «Отменить». A second delete while it is up takes the notice over, so
 * it always offers the newest; the earlier one stays deleted. A delete that fails leaves the
 * row where it is, with no notice. Rows are handed `onDelete`, which is as lasting as `remove`.
 */
export function useUndoableDelete<T>(remove: (record: T) => Promise<PutBack>): {
  onDelete: (record: T) => void;
  notice: ReactElement;
} {
  const [shown, setShown] = useState<Shown | null>(null);
  const mounted = useMounted();
  const seq = useRef(0);

  const onDelete = useCallback(
    (record: T) => {
      remove(record).then(
        (putBack) => {
          if (mounted.current) setShown({ kind: 'deleted', putBack, seq: ++seq.current });
        },
        () => {},
      );
    },
    [remove, mounted],
  );

  const undo = (putBack: PutBack) => {
    setShown(null);
    putBack().catch(() => {
      if (mounted.current) setShown({ kind: 'not-put-back', seq: ++seq.current });
    });
  };

  const notice = (
    <Notice
      open={shown !== null}
      role="status"
      place="bottom"
      autoHideMs={UNDO_MS}
      messageKey={shown?.seq}
      onClose={() => setShown(null)}
      message={shown?.kind === 'not-put-back' ? 'Не удалось вернуть запись' : 'Запись удалена'}
      action={
        shown?.kind === 'deleted' && (
          <Button tone="inherit" size="small" onClick={() => undo(shown.putBack)}>
            Отменить
          </Button>
        )
      }
    />
  );
  return { onDelete, notice };
}
