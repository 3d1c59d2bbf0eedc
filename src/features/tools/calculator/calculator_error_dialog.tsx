/*
 * Shows an error in a modal dialog that the parent opens by setting `message` and closes by
 * clearing it. A local copy of the text outlives the message, and the OK button, the dialog's own
 * closing and the back handler all go through `onClose`.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackHandler } from '../../../shared/navigation/use_back_handler';
import { ACCENT_TEXT } from '../../../shared/ui/theme';

/** "Ошибка" with the message, open while `message` is set. */
export function CalculatorErrorDialog(props: { message: string | null; onClose: () => void }) {
  const open = props.message !== null;
  // Keeps the text during the closing fade instead of emptying the dialog.
  const [shown, setShown] = useState(props.message);
  // Setting state during render makes React repeat the render at once, before anything old is
  // painted. The comparison stops the repetition, and a null message is skipped so that the last
  // text stays.
  if (open && props.message !== shown) setShown(props.message);
  useBackHandler(open, props.onClose);

  return (
    <Dialog
      open={open}
      onClose={props.onClose}
      aria-labelledby="calculator-error-title"
      aria-describedby="calculator-error-text"
    >
      <DialogTitle id="calculator-error-title">Ошибка</DialogTitle>
      <DialogContent>
        <DialogContentText id="calculator-error-text">{shown}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose} sx={{ color: ACCENT_TEXT }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
