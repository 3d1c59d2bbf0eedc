import type { ReactNode } from 'react';
import { useBackHandler } from '../navigation/use_back_handler';
import { Button } from './button';
import { Dialog, DialogActions, DialogTitle } from './dialog';

/**
 * A question with «Отмена» and one confirming button, open while `open`.
 * `children` is the body (a DialogContent); the element with id `describedBy` is in it.
 * Back and closing the dialog both cancel.
 */
export function ConfirmDialog(props: {
  open: boolean;
  title: string;
  confirmLabel: string;
  labelledBy: string;
  describedBy: string;
  onCancel(): void;
  onConfirm(): void;
  children: ReactNode;
}) {
  useBackHandler(props.open, props.onCancel);
  return (
    <Dialog
      open={props.open}
      onClose={props.onCancel}
      labelledBy={props.labelledBy}
      describedBy={props.describedBy}
    >
      <DialogTitle id={props.labelledBy}>{props.title}</DialogTitle>
      {props.children}
      <DialogActions>
        <Button onClick={props.onCancel}>Отмена</Button>
        <Button variant="contained" onClick={props.onConfirm}>
          {props.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
