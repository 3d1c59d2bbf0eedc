import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { formatFullDate } from '../../domain/date_format';
import { isSameCalendarDay } from '../../domain/day_arithmetic';
import {
  clampToRange,
  dayAfterKey,
  isInDayRange,
  monthWeeks,
  tabStopDay,
  type DayRange,
} from '../../domain/month_page';
import styles from './modal_date_picker.module.css';
import { WeekdayRow } from './weekday_row';

interface DatePickerDaysProps {
  range: DayRange;
  /** The first of the shown month. */
  month: Date;
  /** The day chosen so far. */
  chosen: Date;
  /** The month's title, which names the grid. */
  labelledBy: string;
  /** A day was tapped or the keyboard moved to it; it may lie on another month. */
  onChoose: (day: Date) => void;
}

const dayOfCell = (target: EventTarget) => {
  const time = (target as Element).closest<HTMLElement>('[data-time]')?.dataset.time;
  return time === undefined ? null : new Date(Number(time));
};

/**
 * The days of one month as a grid of weeks from Sunday, each a button named by its full date;
 * the days of the neighbouring months are left blank. The keyboard's day is the chosen one.
 */
export function DatePickerDays(props: DatePickerDaysProps) {
  const { range, month, chosen, labelledBy, onChoose } = props;
  const gridRef = useRef<HTMLDivElement>(null);
  const focusAfterDraw = useRef(false);
  const today = new Date();
  const tabStop = tabStopDay(month, range, [chosen, today]).getTime();

  const focusTabStop = () =>
    gridRef.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus();
  // The chosen day takes the focus once the dialog is shown (after its own first focus)…
  useEffect(focusTabStop, []);
  // …and again after the keyboard has moved it, on whichever page it lies.
  useLayoutEffect(() => {
    if (!focusAfterDraw.current) return;
    focusAfterDraw.current = false;
    focusTabStop();
  });

  const handleClick = (event: MouseEvent) => {
    const day = dayOfCell(event.target);
    // Days out of range are disabled; a click sent anyway must still do nothing.
    if (day && isInDayRange(day, range)) onChoose(day);
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    const day = dayOfCell(event.target);
    if (!day || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = dayAfterKey(day, event.key);
    if (!target) return;
    event.preventDefault();
    focusAfterDraw.current = true;
    onChoose(clampToRange(target, range));
  };

  return (
    // The focus goes to the days inside, one of which Tab reaches (a roving tab stop).
    // eslint-disable-next-line jsx-a11y/interactive-supports-focus
    <div
      ref={gridRef}
      role="grid"
      aria-labelledby={labelledBy}
      className={styles.days}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
    >
      <WeekdayRow />
      <div role="rowgroup">
        {monthWeeks(month).map((week) => (
          <div key={week[0].getTime()} role="row">
            {week.map((day) => {
              const time = day.getTime();
              if (day.getMonth() !== month.getMonth()) return <div key={time} role="gridcell" />;
              const disabled = !isInDayRange(day, range);
              return (
                <div
                  key={time}
                  role="gridcell"
                  aria-selected={disabled ? undefined : isSameCalendarDay(day, chosen)}
                  aria-disabled={disabled || undefined}
                  data-time={time}
                >
                  <button
                    type="button"
                    className={styles.day}
                    disabled={disabled}
                    tabIndex={time === tabStop ? 0 : -1}
                    aria-current={isSameCalendarDay(day, today) ? 'date' : undefined}
                    aria-label={formatFullDate(day)}
                  >
                    {day.getDate()}
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
