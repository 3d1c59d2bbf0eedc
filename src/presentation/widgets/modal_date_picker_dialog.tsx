import { useRef, useState } from 'react';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { useBackHandler } from '../navigation/use_back_handler';
import type { ModalDatePickerProps } from './modal_date_picker';

// The trigger lives in the screen; the picker is only its dialog.
function NoField() {
  return null;
}

/**
 * The toolkit's modal date picker, opening on `initialDate`. Esc, a tap outside, "Отмена" and
 * the back action pick nothing: by default the picker would accept its draft on dismissal.
 */
export default function ModalDatePickerDialog(props: ModalDatePickerProps) {
  const settled = useRef(false);
  const [initial] = useState(props.initialDate);

  const dismiss = () => {
    if (settled.current) return;
    settled.current = true;
    props.onDismiss();
  };
  useBackHandler(true, dismiss);

  return (
    <MobileDatePicker
      open
      defaultValue={initial}
      minDate={props.minDate}
      maxDate={props.maxDate}
      onAccept={(date) => {
        if (settled.current || date === null || Number.isNaN(date.getTime())) return;
        settled.current = true;
        props.onAccept(date);
      }}
      onClose={dismiss}
      slots={{ field: NoField }}
      slotProps={{
        dialog: { onClose: dismiss },
        actionBar: { actions: ['cancel', 'accept'] },
      }}
    />
  );
}
