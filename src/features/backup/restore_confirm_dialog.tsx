import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { Backup } from '../../data/backup_codec';
import { useBackHandler } from '../../shared/navigation/use_back_handler';
import { ACCENT_TEXT } from '../../shared/ui/theme';
import { summaryLines } from './backup_messages';

/** What a good file holds, and the question whether it replaces what is on the device. */
export function RestoreConfirmDialog(props: {
  backup: Backup | null;
  onCancel(): void;
  onReplace(): void;
}) {
  const open = props.backup !== null;
  // Keeps the summary during the closing fade instead of emptying the dialog.
  const [shown, setShown] = useState(props.backup);
  if (open && props.backup !== shown) setShown(props.backup);
  useBackHandler(open, props.onCancel);

  return (
    <Dialog
      open={open}
      onClose={props.onCancel}
      aria-labelledby="restore-confirm-title"
      aria-describedby="restore-confirm-text"
    >
      <DialogTitle id="restore-confirm-title">Заменить данные на этом устройстве?</DialogTitle>
      <DialogContent id="restore-confirm-text">
        {shown && (
          <ul style={{ margin: 0, paddingLeft: 20 }} aria-label="В копии">
            {summaryLines(shown.summary).map((line) => (
              <li key={line}>
                <DialogContentText component="span">{line}</DialogContentText>
              </li>
            ))}
          </ul>
        )}
        <DialogContentText sx={{ mt: 2 }}>
          Всё, что сейчас хранится на этом устройстве, будет заменено данными из копии.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onCancel} sx={{ color: ACCENT_TEXT }}>
          Отмена
        </Button>
        <Button onClick={props.onReplace} variant="contained">
          Заменить
        </Button>
      </DialogActions>
    </Dialog>
  );
}
