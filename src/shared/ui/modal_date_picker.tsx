import { Suspense } from 'react';
import { lazyWithRetry } from './lazy_with_retry';

export interface ModalDatePickerProps {
  initialDate: Date;
  minDate: Date;
  maxDate: Date;
  /** A day confirmed with "ОК", at local midnight. */
  onAccept: (date: Date) => void;
  /** Closed without a date. */
  onDismiss: () => void;
}

const Dialog = lazyWithRetry(() => import('./modal_date_picker_dialog'));

/** Render it while the picker should be open; the picker's code loads on first use. */
export function ModalDatePicker(props: ModalDatePickerProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
