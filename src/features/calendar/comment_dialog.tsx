import {
  startTransition,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { TextField } from '../../shared/ui/text_field';
import type { LocalDataSource } from '../../data/local_data_source';
import { formatDisplayDate } from '../../domain/date_format';
import { useBackHandler } from '../../shared/navigation/use_back_handler';
import { ACCENT_TEXT } from '../../shared/ui/theme';

/**
 * A run of this many characters without a blank is no word: the browser's line breaking looks
 * for a place to break it again and again (a minute for a million characters), so such a note
 * is broken at any character instead.
 */
const UNBROKEN_RUN = /\S{200}/;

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
  // Null until the stored note has been read: the dialog then shows its content. The text as
  // edited lives in the field itself, read when it is saved: a note of a million characters
  // would otherwise be compared and handed round on every key.
  const [stored, setStored] = useState<string | null>(null);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const live = useRef(true);
  const saving = useRef(false);
  const titleId = useId();
  const title = `Комментарий за ${formatDisplayDate(day)}`;

  const close = useCallback(() => {
    live.current = false;
    // Drawn apart from the tap that closed it, so the tap itself is answered at once.
    startTransition(() => setOpen(false));
  }, []);
  useBackHandler(open, close);

  useEffect(() => {
    live.current = true;
    void dataSource.getComment(day).then(
      (text) => {
        if (live.current) setStored(text ?? '');
      },
      () => {}, // an unreadable note leaves the dialog empty; it can still be closed
    );
    return () => {
      live.current = false;
    };
  }, [dataSource, day]);

  // Put in once, before the first paint of the field; from then on the field owns the text.
  useLayoutEffect(() => {
    if (stored !== null && field.current) field.current.value = stored;
  }, [stored]);

  const save = async () => {
    const text = field.current?.value;
    // A second press while the first is being written would close the dialog twice.
    if (text === undefined || saving.current) return;
    saving.current = true;
    try {
      await dataSource.saveComment(day, text);
    } catch {
      saving.current = false; // kept open with the text as typed; another press may try again
      return;
    }
    if (!live.current) return;
    onSaved?.();
    close();
  };

  return (
    <Dialog
      open={open}
      onClose={close}
      fullWidth
      maxWidth="xs"
      // Before the note is read there is no title to point at, yet the dialog needs a name.
      aria-labelledby={stored === null ? undefined : titleId}
      slotProps={{
        transition: { onExited: onClosed },
        paper: { 'aria-label': stored === null ? title : undefined },
      }}
    >
      {stored !== null && (
        <>
          <DialogTitle id={titleId}>{title}</DialogTitle>
          <DialogContent>
            <TextField
              inputRef={field}
              fullWidth
              placeholder="Введите заметку"
              // Always three lines: a plain textarea does that by itself, whereas the toolkit's
              // growing one measures its text on every change and slowed the dialog's opening.
              // The padding sits around the textarea, so the scrolled text is cut at the frame.
              // Kerning and ligatures off: the browser can then reuse the shaped text around an
              // edit instead of shaping a long note afresh on every key.
              sx={{
                '& .MuiInputBase-root': { padding: '16.5px 14px' },
                '& textarea': {
                  height: 'auto',
                  padding: 0,
                  resize: 'none',
                  overflowY: 'auto',
                  fontKerning: 'none',
                  fontVariantLigatures: 'none',
                },
              }}
              slotProps={{
                input: { inputComponent: 'textarea' },
                htmlInput: {
                  rows: 3,
                  style: UNBROKEN_RUN.test(stored) ? { wordBreak: 'break-all' } : undefined,
                  'aria-label': 'Заметка',
                  // No capitals forced on the user; suggestions and spelling help stay on.
                  autoCapitalize: 'none',
                  autoCorrect: 'on',
                  spellCheck: true,
                },
              }}
            />
          </DialogContent>
          <DialogActions>
            <Button onClick={close} sx={{ color: ACCENT_TEXT }}>
              Отмена
            </Button>
            <Button variant="contained" onClick={() => void save()}>
              Сохранить
            </Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
