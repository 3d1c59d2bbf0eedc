import { createContext, useContext, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { ruRU } from '@mui/x-date-pickers/locales';
import { ru } from 'date-fns/locale/ru';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { useBackHandler } from '../navigation/use_back_handler';
import { ACCENT_TEXT, appTheme } from './theme';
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

const NARROW = '@media (max-width: 359.98px)';
/** Below this width the dialog's usual margins leave no room for seven days of 48 px. */
const MEDIUM = '@media (max-width: 399.98px)';

/**
 * Days of a thumb's 48 px instead of the toolkit's 36 px, or 44 px where seven of those don't
 * fit across a 320 px screen; the calendar grows to hold them.
 */
const THUMB_DAYS = {
  '--picker-day': '48px',
  [NARROW]: { '--picker-day': '44px' },
  '& .MuiDateCalendar-root': {
    width: 'calc(7 * var(--picker-day))',
    height: 'auto',
    maxHeight: 'none',
  },
  '& .MuiDayCalendar-weekDayLabel, & .MuiPickerDay-root': {
    width: 'var(--picker-day)',
    height: 'var(--picker-day)',
    margin: 0,
  },
  '& .MuiDayCalendar-slideTransition': { minHeight: 'calc(6 * var(--picker-day))' },
  '& .MuiDayCalendar-monthContainer': { position: 'relative' },
  // Large text: the month's name and its arrows share two lines rather than run out of view.
  '& .MuiPickersCalendarHeader-root': {
    flexWrap: 'wrap',
    height: 'auto',
    maxHeight: 'none',
    minHeight: 48,
    pr: 0.5,
  },
  '& .MuiPickersCalendarHeader-label': { whiteSpace: 'nowrap' },
} as const;

/** On a narrow screen the dialog gives up its margins, so the days get the width. */
const DIALOG_STYLES = {
  [MEDIUM]: { '& .MuiDialog-paper': { mx: 1 } },
  [NARROW]: { '& .MuiDialog-paper': { mx: 0.5, minWidth: 0 } },
} as const;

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

  // The app's pink and dark scheme for the toolkit's picker, the one place left that needs its
  // theme; the rest of the app is styled by static style sheets.
  return (
    <ThemeProvider theme={appTheme}>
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
            slotProps={{
              dialog: { onClose: dismiss, sx: DIALOG_STYLES },
              layout: { sx: THUMB_DAYS },
            }}
          />
        </ChoiceContext.Provider>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
