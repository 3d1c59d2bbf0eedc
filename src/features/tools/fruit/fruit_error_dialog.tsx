/*
 * Shows the week range error in a Material UI dialog whose visibility is owned by the caller. The
 * OK button, the dialog's own close requests and the back action all end in the same callback, and
 * the dialog goes away only when the caller then passes a false open flag.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackHandler } from '../../../shared/navigation/use_back_handler';
import { ACCENT_TEXT } from '../../../shared/ui/theme';

/** Tells that the typed week is not one from 1 to 42. */
export function FruitErrorDialog(props: { open: boolean; onClose: () => void }) {
  // Called on every render, as hooks must be, with the open flag as an argument instead of a
  // condition around the call.
  useBackHandler(props.open, props.onClose);
  return (
    <Dialog
      open={props.open}
      onClose={props.onClose}
      aria-labelledby="fruit-error-title"
      aria-describedby="fruit-error-text"
    >
      <DialogTitle id="fruit-error-title">Ошибка</DialogTitle>
      <DialogContent>
        <DialogContentText id="fruit-error-text">
          {/* Keeps the range whole: a line break after its hyphen would read as "1-" and "42)". */}
          Введите корректный номер недели{' '}
          <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
            (1-42)
          </Box>
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose} sx={{ color: ACCENT_TEXT }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
