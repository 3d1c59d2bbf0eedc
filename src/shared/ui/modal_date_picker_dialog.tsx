import { createContext, useContext, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { ruRU } from '@mui/x-date-pickers/locales';
import { ru } from 'date-fns/locale/ru';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { useBackHandler } from '../navigation/use_back_handler';
import { ACCENT_TEXT } from './theme';
import type { ModalDatePickerProps } from './modal_date_picker';

// Russian whatever the device's language: month names from date-fns, the picker's own texts.
const RUSSIAN_TEXTS = ruRU.components.MuiLocalizationProvider.defaultProps.localeText;

// The trigger lives in the screen; the picker is only its dialog.
function NoField() {
  return null;
}

interface Choice {
  accept: (date: Date | null) => void;
  dismiss: () => void;
}

const ChoiceContext = createContext<Choice | null>(null);

/**
 * "Отмена" and "Ок" of our own: the toolkit's "Ок" stays silent when the day shown is the one
 * it opened on (say, today tapped again), yet that is a choice too.
 */
function ChoiceBar(props: { className?: string }) {
  const choice = useContext(ChoiceContext);
  const { value } = usePickerContext<Date | null>();
  const texts = usePickerTranslations();
  return (
    // The class places the bar in the picker's layout grid.
    <DialogActions className={props.className}>
      <Button onClick={choice?.dismiss} sx={{ color: ACCENT_TEXT }}>
        {texts.cancelButtonLabel}
      </Button>
      <Button onClick={() => choice?.accept(value)} sx={{ color: ACCENT_TEXT }}>
        {texts.okButtonLabel}
      </Button>
    </DialogActions>
  );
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

  const accept = (date: Date | null) => {
    if (settled.current || date === null || Number.isNaN(date.getTime())) return;
    settled.current = true;
    props.onAccept(date);
  };

  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={ru}
      localeText={RUSSIAN_TEXTS}
    >
      <ChoiceContext.Provider value={{ accept, dismiss }}>
        <MobileDatePicker
          open
          defaultValue={initial}
          minDate={props.minDate}
          maxDate={props.maxDate}
          onAccept={accept}
          onClose={dismiss}
          slots={{ field: NoField, actionBar: ChoiceBar }}
          slotProps={{ dialog: { onClose: dismiss } }}
        />
      </ChoiceContext.Provider>
    </LocalizationProvider>
  );
}
