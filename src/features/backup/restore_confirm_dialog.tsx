/*
 * Shows a decoded backup's summary and asks whether it may replace the device's data. It keeps no
 * state: the page passes the backup in, and both answers go back through callbacks, so closing the
 * dialog is up to the caller.
 */
import type { Backup } from '../../data/backup_codec';
import { ConfirmDialog } from '../../shared/ui/confirm_dialog';
import { DialogContent, DialogText } from '../../shared/ui/dialog';
import { summaryLines } from './backup_messages';
import styles from './restore_confirm_dialog.module.css';

/** What a good file holds, and the question whether it replaces what is on the device. */
export function RestoreConfirmDialog(props: {
  /**
   * Null means closed, and it also keeps the summary from being built without a backup.
   */
  backup: Backup | null;
  onCancel(): void;
  onReplace(): void;
}) {
  // The summary lines serve as their own React keys, so they must differ; their distinct opening
  // words see to that.
  return (
    <ConfirmDialog
      open={props.backup !== null}
      title="Заменить данные на этом устройстве?"
      confirmLabel="Заменить"
      labelledBy="restore-confirm-title"
      describedBy="restore-confirm-text"
      onCancel={props.onCancel}
      onConfirm={props.onReplace}
    >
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
    </ConfirmDialog>
  );
}
