import type { Backup } from '../../data/backup_codec';
import { useBackHandler } from '../../shared/navigation/use_back_handler';
import { Button } from '../../shared/ui/button';
import {
  Dialog,
  DialogActions,
  DialogContent,
  DialogText,
  DialogTitle,
} from '../../shared/ui/dialog';
import { summaryLines } from './backup_messages';
import styles from './restore_confirm_dialog.module.css';

/** What a good file holds, and the question whether it replaces what is on the device. */
export function RestoreConfirmDialog(props: {
  backup: Backup | null;
  onCancel(): void;
  onReplace(): void;
}) {
  const open = props.backup !== null;
  useBackHandler(open, props.onCancel);

  return (
    <Dialog
      open={open}
      onClose={props.onCancel}
      labelledBy="restore-confirm-title"
      describedBy="restore-confirm-text"
    >
      <DialogTitle id="restore-confirm-title">Заменить данные на этом устройстве?</DialogTitle>
      <DialogContent id="restore-confirm-text" className={styles.content}>
        {props.backup && (
          <ul className={styles.summary} aria-label="В копии">
            {summaryLines(props.backup.summary).map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        )}
        <DialogText className={styles.warning}>
          Всё, что сейчас хранится на этом устройстве, будет заменено данными из копии.
        </DialogText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onCancel}>Отмена</Button>
        <Button variant="contained" onClick={props.onReplace}>
          Заменить
        </Button>
      </DialogActions>
    </Dialog>
  );
}
