import { useId, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackHandler } from '../navigation/use_back_handler';
import { ACCENT_TEXT } from './theme';

/** "Ошибка" with the message and "OK", open while `message` is set. */
export function ErrorDialog(props: { message: ReactNode | null; onClose: () => void }) {
  const open = props.message !== null;
  // Keeps the text during the closing fade instead of emptying the dialog.
  const [shown, setShown] = useState(props.message);
  if (open && props.message !== shown) setShown(props.message);
  useBackHandler(open, props.onClose);
  const id = useId();

  return (
    <Dialog
      open={open}
      onClose={props.onClose}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-text`}
    >
      <DialogTitle id={`${id}-title`}>Ошибка</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-text`}>{shown}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose} sx={{ color: ACCENT_TEXT }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
