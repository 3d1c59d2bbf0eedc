import { useBackHandler } from '../../shared/navigation/use_back_handler';
import { Button } from '../../shared/ui/button';
import {
  Dialog,
  DialogActions,
  DialogContent,
  DialogText,
  DialogTitle,
} from '../../shared/ui/dialog';

/** Asks whether a newly chosen start date replaces the stored one; open while `open`. */
export function StartDateConfirmDialog(props: {
  open: boolean;
  onCancel(): void;
  onChange(): void;
}) {
  useBackHandler(props.open, props.onCancel);
  return (
    <Dialog
      open={props.open}
      onClose={props.onCancel}
      labelledBy="start-date-confirm-title"
      describedBy="start-date-confirm-text"
    >
      <DialogTitle id="start-date-confirm-title">Изменить дату начала беременности?</DialogTitle>
      <DialogContent>
        <DialogText id="start-date-confirm-text">
          Срок, ПДР, календарь и неделя чек-листа пересчитаются. Заметки, отметки, схватки и вес
          останутся.
        </DialogText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onCancel}>Отмена</Button>
        <Button variant="contained" onClick={props.onChange}>
          Изменить
        </Button>
      </DialogActions>
    </Dialog>
  );
}
