import { useId, useRef, useState } from 'react';
import { calendarDate } from '../../domain/day_arithmetic';
import {
  addMonths,
  clampToRange,
  firstOfMonth,
  isMonthInRange,
  type DayRange,
} from '../../domain/month_page';
import { useBackHandler } from '../navigation/use_back_handler';
import { Button } from './button';
import { DatePickerDays } from './date_picker_days';
import { Dialog, DialogActions, DialogTitle } from './dialog';
import { MonthHeader } from './month_header';
import styles from './modal_date_picker.module.css';

export interface ModalDatePickerProps {
  /** The day chosen when it opens, whose month it shows; held inside the range. */
  initialDate: Date;
  /** The earliest and the latest day that can be chosen, both included. */
  minDate: Date;
  maxDate: Date;
  /** A day confirmed with «Ок», at local midnight. */
  onAccept: (date: Date) => void;
  /** Closed without a date: «Отмена», Escape, a tap outside or the back action. */
  onDismiss: () => void;
}

/** Chooses one day of a range on a month grid; only «Ок» gives a day. */
export default function ModalDatePickerDialog(props: ModalDatePickerProps) {
  const [range] = useState<DayRange>(() => ({
    first: calendarDate(props.minDate),
    last: calendarDate(props.maxDate),
  }));
  const [chosen, setChosen] = useState(() => clampToRange(props.initialDate, range));
  const [month, setMonth] = useState(() => firstOfMonth(chosen).getTime());
  const shown = new Date(month);
  const titleId = useId();
  const monthId = useId();

  // One answer only, whatever else the user presses while the dialog goes.
  const settled = useRef(false);
  const settle = (answer: () => void) => {
    if (settled.current) return;
    settled.current = true;
    answer();
  };
  const dismiss = () => settle(props.onDismiss);
  useBackHandler(true, dismiss);

  const choose = (day: Date) => {
    setChosen(day);
    setMonth(firstOfMonth(day).getTime());
  };
  const step = (by: 1 | -1) => {
    const target = addMonths(shown, by);
    if (isMonthInRange(target, range)) setMonth(target.getTime());
  };

  return (
    <Dialog open onClose={dismiss} labelledBy={titleId} className={styles.picker}>
      <DialogTitle id={titleId} className={styles.title}>
        Выбрать дату
      </DialogTitle>
      <div className={styles.month}>
        <MonthHeader
          month={month}
          canGoBack={isMonthInRange(addMonths(shown, -1), range)}
          canGoOn={isMonthInRange(addMonths(shown, 1), range)}
          onStep={step}
          titleId={monthId}
        />
      </div>
      <DatePickerDays
        range={range}
        month={shown}
        chosen={chosen}
        labelledBy={monthId}
        onChoose={choose}
      />
      <DialogActions className={styles.actions}>
        <Button onClick={dismiss}>Отмена</Button>
        <Button onClick={() => settle(() => props.onAccept(chosen))}>Ок</Button>
      </DialogActions>
    </Dialog>
  );
}
