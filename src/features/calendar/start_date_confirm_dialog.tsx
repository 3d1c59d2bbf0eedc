/*
 * Words the question for a change of start date and passes both answers to the caller; it keeps no
 * state, so the caller must turn `open` off after either one.
 */
import { ConfirmDialog } from '../../shared/ui/confirm_dialog';
import { DialogContent, DialogText } from '../../shared/ui/dialog';

/** Asks whether a newly chosen start date replaces the stored one; open while `open`. */
export function StartDateConfirmDialog(props: {
  open: boolean;
  onCancel(): void;
  onChange(): void;
}) {
  // `describedBy` has to equal the id of the text below, or screen readers lose the explanation.
  return (
    <ConfirmDialog
      open={props.open}
      title="Изменить дату начала беременности?"
      confirmLabel="Изменить"
      labelledBy="start-date-confirm-title"
      describedBy="start-date-confirm-text"
      onCancel={props.onCancel}
      onConfirm={props.onChange}
    >
      <DialogContent>
        <DialogText id="start-date-confirm-text">
          Срок, ПДР, календарь и неделя чек-листа пересчитаются. Заметки, отметки, схватки и вес
          останутся.
        </DialogText>
      </DialogContent>
    </ConfirmDialog>
  );
}
