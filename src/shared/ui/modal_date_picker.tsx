import { Suspense } from 'react';
import { lazyWithRetry } from './lazy_with_retry';
import type { ModalDatePickerProps } from './modal_date_picker_dialog';

export type { ModalDatePickerProps } from './modal_date_picker_dialog';

const Dialog = lazyWithRetry(() => import('./modal_date_picker_dialog'));

/** Loads the picker's code ahead of its first use, so that its first opening waits for none. */
export const preloadDatePicker = (): Promise<void> => Dialog.preload();

/**
 * A modal date picker, open while it is rendered: it opens on `initialDate`, offers the days from
 * `minDate` to `maxDate`, and answers once, with `onAccept` or `onDismiss`. Its code loads on
 * first use.
 */
export function ModalDatePicker(props: ModalDatePickerProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
