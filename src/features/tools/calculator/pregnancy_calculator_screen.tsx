/*
 * Lets the user choose a method, pick a date and ask for the results. Each method has its own
 * date, and `selectedDate` is the one the current method points at; the field, the checks and the
 * results all read it. Only `calculate` raises the flag that shows results, while a change of
 * method or an accepted date lowers it, so the cards never belong to inputs the user has not
 * confirmed. The picker and the error dialog are open exactly while their state value is not null.
 */
import { useId, useState, type KeyboardEvent } from 'react';
import { Button } from '../../../shared/ui/button';
import { TextField } from '../../../shared/ui/text_field';
import { calendarDate } from '../../../domain/day_arithmetic';
import { formatDisplayDate } from '../../../domain/date_format';
import { ModalDatePicker } from '../../../shared/ui/modal_date_picker';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { ErrorDialog } from '../../../shared/ui/error_dialog';
import { CalculatorResults } from './calculator_results';
import { calculateDueDate, CalculationMethod } from './calculator_dates';
import styles from './pregnancy_calculator_screen.module.css';

export { CalculationMethod } from './calculator_dates';

/**
 * Lower limit of the picker, 1 January 2000 at local midnight.
 */
const EARLIEST_DATE = new Date(2000, 0, 1);

const METHOD_OPTIONS = [
  { method: CalculationMethod.lastPeriod, text: 'По дате последней менструации' },
  { method: CalculationMethod.conception, text: 'По дате зачатия/овуляции' },
] as const;

/**
 * The Record type makes the compiler demand a label for a newly added method; METHOD_OPTIONS has
 * no such check and must be extended by hand.
 */
const FIELD_LABELS: Record<CalculationMethod, string> = {
  lastPeriod: 'Дата последней менструации',
  conception: 'Дата зачатия/овуляции',
};

/** Due date, term and milestones from a period or conception date; keeps nothing. */
export default function PregnancyCalculatorScreen() {
  const [method, setMethod] = useState<CalculationMethod>(CalculationMethod.lastPeriod);
  const [lastPeriodDate, setLastPeriodDate] = useState<Date | null>(null);
  const [conceptionDate, setConceptionDate] = useState<Date | null>(null);
  const [showResults, setShowResults] = useState(false);
  /** Today as of the moment the picker opened; null while it is closed. */
  const [pickerToday, setPickerToday] = useState<Date | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Radio inputs are grouped by name, so a generated one keeps two mounted copies of the screen
  // from sharing a group.
  const groupName = useId();

  const selectedDate = method === CalculationMethod.lastPeriod ? lastPeriodDate : conceptionDate;
  const resetResults = () => setShowResults(false);

  const handleMethodChanged = (next: CalculationMethod) => {
    // Without a real change the results stay on show.
    if (next === method) return;
    setMethod(next);
    resetResults();
  };

  // One reading of the clock serves as both the initial and the latest date, so the limit cannot
  // shift while the picker is open, even past midnight.
  const pickDate = () => setPickerToday(calendarDate(new Date()));

  const handleDateAccepted = (date: Date) => {
    setPickerToday(null);
    if (method === CalculationMethod.lastPeriod) setLastPeriodDate(date);
    else setConceptionDate(date);
    // Runs even when the accepted date equals the old one; dismissing the picker does not come
    // here and keeps the results.
    resetResults();
  };

  const calculate = () => {
    if (selectedDate === null) {
      setErrorMessage('Пожалуйста, выберите дату');
      return;
    }
    // CalculatorResults draws nothing when there is no due date, so the failure is reported here
    // instead of leaving an empty space.
    if (calculateDueDate(method, selectedDate) === null) {
      setErrorMessage('Невозможно рассчитать срок');
      return;
    }
    setShowResults(true);
  };

  const handleFieldKey = (event: KeyboardEvent) => {
    // The input is read-only, so these two keys open the picker as a click does. Others, such as
    // Tab, keep their usual effect.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops the browser from also applying its own action to the key, such as scrolling on a
    // space.
    event.preventDefault();
    pickDate();
  };

  return (
    <PageScaffold title="Калькулятор беременности">
      <div className={styles.body}>
        <div role="radiogroup" aria-label="Способ расчёта" className={styles.group}>
          {METHOD_OPTIONS.map((option) => (
            <label key={option.method} className={styles.option}>
              <input
                type="radio"
                className={styles.radio}
                name={groupName}
                value={option.method}
                checked={method === option.method}
                onChange={() => handleMethodChanged(option.method)}
              />
              {option.text}
            </label>
          ))}
        </div>
        <TextField
          label={FIELD_LABELS[method]}
          value={selectedDate === null ? 'Выберите дату' : formatDisplayDate(selectedDate)}
          onClick={pickDate}
          onKeyDown={handleFieldKey}
          className={styles.dateField}
          inputProps={{ readOnly: true, 'aria-haspopup': 'dialog' }}
        />
        <Button variant="contained" size="large" onClick={calculate} className={styles.calculate}>
          Рассчитать
        </Button>
        {showResults && selectedDate !== null && (
          <CalculatorResults method={method} date={selectedDate} />
        )}
      </div>
      {pickerToday !== null && (
        <ModalDatePicker
          initialDate={pickerToday}
          minDate={EARLIEST_DATE}
          maxDate={pickerToday}
          onAccept={handleDateAccepted}
          onDismiss={() => setPickerToday(null)}
        />
      )}
      <ErrorDialog message={errorMessage} onClose={() => setErrorMessage(null)} />
    </PageScaffold>
  );
}
