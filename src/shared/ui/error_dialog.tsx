/*
 * Shows a message in a modal dialog whose open state is the message itself, so the owner closes it
 * by setting the message back to null. The OK button, the dialog's own close requests and a back
 * action all lead to the same `onClose`.
 */
import { useId, type ReactNode } from 'react';
import { Button } from './button';
import { Dialog, DialogActions, DialogContent, DialogText, DialogTitle } from './dialog';
import { useBackHandler } from '../navigation/use_back_handler';

/** "Ошибка" with the message and "OK", open while `message` is set. */
export function ErrorDialog(props: { message: ReactNode | null; onClose: () => void }) {
  // Only null means closed: an empty string would still open the dialog.
  const open = props.message !== null;
  useBackHandler(open, props.onClose);
  // Unique to each instance, so two error dialogs on one page do not share label ids.
  const id = useId();

  return (
    <Dialog
      open={open}
      onClose={props.onClose}
      labelledBy={`${id}-title`}
      describedBy={`${id}-text`}
    >
      <DialogTitle id={`${id}-title`}>Ошибка</DialogTitle>
      <DialogContent>
        <DialogText id={`${id}-text`}>{props.message}</DialogText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
