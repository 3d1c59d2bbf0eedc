import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { useDayNote } from '../../data/day_notes';
import type { LocalDataSource } from '../../data/local_data_source';
import { formatDisplayDate } from '../../domain/date_format';
import { useBackHandler } from '../../shared/navigation/use_back_handler';
import { Button } from '../../shared/ui/button';
import { Dialog, DialogActions, DialogContent, DialogTitle } from '../../shared/ui/dialog';
import { Icon } from '../../shared/ui/icon';
import { IconButton } from '../../shared/ui/icon_button';
import { iconChevronLeft, iconChevronRight } from '../../shared/ui/icons';
import { TextField } from '../../shared/ui/text_field';
import { joinParts, pasteIntoParts, splitNote } from './note_parts';
import styles from './comment_dialog.module.css';

/**
 * A run of this many characters without a blank is no word: the browser's line breaking looks
 * for a place to break it again and again (a minute for a million characters), so such a note
 * is broken at any character instead.
 */
const UNBROKEN_RUN = /\S{200}/;

/**
 * A paste longer than this is put in by the dialog, split into parts as a stored note is: put in
 * by the browser, a million characters hold the page for most of a minute, and even a few
 * thousand words make every key after them slow. A shorter one keeps the browser's own paste
 * and its undo.
 */
const LONG_PASTE = 2000;

export interface CommentDialogProps {
  day: Date;
  dataSource: LocalDataSource;
  /** Runs once the note has been written, before the dialog closes. */
  onSaved?: () => void;
  /** The dialog has closed and left the screen; the opener can forget it. */
  onClosed: () => void;
}

/** Reads and edits the note of one day. Opens as soon as it is rendered. */
export function CommentDialog({ day, dataSource, onSaved, onClosed }: CommentDialogProps) {
  const [open, setOpen] = useState(true);
  // Null until the stored note has been read: the dialog then shows its content. A long note is
  // edited in parts, one at a time in the field (see note_parts.ts); a short one is its own
  // only part. The text as edited lives in the field itself, put back into `edited` when
  // another part is shown and read when it is saved: a note of a million characters would
  // otherwise be compared and handed round on every key.
  const [stored, setStored] = useState<readonly string[] | null>(null);
  const [shown, setShown] = useState(0);
  const edited = useRef<string[]>([]);
  const field = useRef<HTMLTextAreaElement | null>(null);
  /** Where the caret goes when the part shown next is put in: after a long paste. */
  const caretAt = useRef<number | null>(null);
  const live = useRef(true);
  const saving = useRef(false);
  const titleId = useId();
  const title = `Комментарий за ${formatDisplayDate(day)}`;

  const close = useCallback(() => {
    live.current = false;
    setOpen(false);
  }, []);
  useBackHandler(open, close);
  // Closing is immediate: once drawn closed, the dialog has left the screen.
  const closedOnce = useRef(onClosed);
  useEffect(() => {
    if (!open) closedOnce.current();
  }, [open]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The field is filled once, from the note as first read; from then on it holds her edits,
  // whatever is stored meanwhile. An unreadable note leaves the dialog empty; it can be closed.
  const note = useDayNote(day);
  const noteText = note.status === 'ready' ? (note.value ?? '') : null;
  useEffect(() => {
    if (noteText === null || stored !== null) return;
    const parts = splitNote(noteText);
    edited.current = [...parts];
    // Drawn in a task of its own right after the tap's, which opened the dialog, so that no
    // single task holds the screen as long. Not a transition: that would be drawn together with
    // the grid's redraw, started by the same tap, and wait for all of it.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a render of its own is the aim
    setStored(parts);
  }, [noteText, stored]);

  // Put in before the first paint of the field and of each part shown; from then on the field
  // owns the part's text.
  const filled = useRef(false);
  useLayoutEffect(() => {
    const element = field.current;
    if (stored === null || !element) return;
    element.value = edited.current[shown];
    const firstFill = !filled.current;
    filled.current = true;
    const caret = caretAt.current;
    caretAt.current = null;
    if (caret === null) {
      // A new field is at its top already: setting it would lay the page out mid-draw.
      if (!firstFill) element.scrollTop = 0;
      return;
    }
    element.setSelectionRange(caret, caret);
    // Brought into view about where the caret is: the field does not scroll to it by itself.
    const lines = element.scrollHeight * (caret / Math.max(1, element.value.length));
    element.scrollTop = lines - element.clientHeight / 2;
  }, [stored, shown]);

  /** The part in the field as typed, kept before another part is shown or the note saved. */
  const keepShown = () => {
    if (field.current) edited.current[shown] = field.current.value;
  };

  const pasteLong = (event: ClipboardEvent<HTMLElement>) => {
    const text = event.clipboardData.getData('text/plain');
    const element = field.current;
    if (text.length <= LONG_PASTE || !element) return;
    event.preventDefault();
    keepShown();
    const { selectionStart, selectionEnd } = element;
    const pasted = pasteIntoParts(edited.current, shown, selectionStart, selectionEnd, text);
    edited.current = [...pasted.parts];
    caretAt.current = pasted.caret;
    setStored(pasted.parts);
    setShown(pasted.index);
  };

  const showPart = (index: number) => {
    keepShown();
    setShown(index);
  };

  const save = async () => {
    // A second press while the first is being written would close the dialog twice.
    if (!field.current || saving.current) return;
    keepShown();
    const text = joinParts(edited.current);
    saving.current = true;
    // Closed as soon as the note is stored, not after the lock shared with other tabs is
    // handed on, which takes another round trip; and drawn closed right then, not in a task
    // of its own queued behind that bookkeeping.
    const stored = () => {
      if (!live.current) return;
      onSaved?.();
      flushSync(close);
    };
    try {
      await dataSource.saveComment(day, text, stored);
    } catch {
      saving.current = false; // kept open with the text as typed; another press may try again
    }
  };

  return (
    <Dialog
      open={open}
      onClose={close}
      className={styles.dialog}
      // Before the note is read there is no title to point at, yet the dialog needs a name.
      labelledBy={stored === null ? undefined : titleId}
      label={stored === null ? title : undefined}
    >
      {stored !== null && (
        <>
          <DialogTitle id={titleId}>{title}</DialogTitle>
          <DialogContent>
            <TextField
              inputRef={field}
              fullWidth
              placeholder="Введите заметку"
              // Always three lines, never growing: a growing field measures its text on every
              // change. The padding sits around the textarea, so the scrolled text is cut at the
              // frame. Kerning and ligatures off: the browser can then reuse the shaped text
              // around an edit instead of shaping a long note afresh on every key.
              className={styles.note}
              multiline
              rows={3}
              inputProps={{
                className: styles.noteText,
                style: UNBROKEN_RUN.test(stored[shown]) ? { wordBreak: 'break-all' } : undefined,
                'aria-label': 'Заметка',
                onPaste: pasteLong,
                // No capitals forced on the user; suggestions and spelling help stay on.
                autoCapitalize: 'none',
                autoCorrect: 'on',
                spellCheck: true,
              }}
            />
            {stored.length > 1 && (
              <PartSwitch index={shown} count={stored.length} onShow={showPart} />
            )}
          </DialogContent>
          <DialogActions>
            <Button onClick={close}>Отмена</Button>
            <Button variant="contained" onClick={() => void save()}>
              Сохранить
            </Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}

/** «Часть 3 из 50» between the buttons that show the part before and after. */
function PartSwitch(props: { index: number; count: number; onShow: (index: number) => void }) {
  const { index, count, onShow } = props;
  return (
    <div role="group" aria-label="Части заметки" className={styles.parts}>
      <IconButton label="Предыдущая часть" disabled={index === 0} onClick={() => onShow(index - 1)}>
        <Icon path={iconChevronLeft} />
      </IconButton>
      <p aria-live="polite" className={styles.partNumber}>
        Часть {index + 1} из {count}
      </p>
      <IconButton
        label="Следующая часть"
        disabled={index === count - 1}
        onClick={() => onShow(index + 1)}
      >
        <Icon path={iconChevronRight} />
      </IconButton>
    </div>
  );
}
