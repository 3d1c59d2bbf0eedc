import { memo } from 'react';
import { formatFullDate } from '../../domain/date_format';
import type { DayLook } from './month_grid';
import styles from './calendar_widget.module.css';

/** What a day's name gets when it carries a note. */
const NOTE_MARK_LABEL = ', есть заметка';

export interface CalendarDayProps {
  /** Local midnight of the day, as milliseconds: a number keeps the memo comparison cheap. */
  time: number;
  look: DayLook;
  marked: boolean;
  today: boolean;
  /** The one day of the page that Tab reaches. */
  tabStop: boolean;
}

/**
 * One day of the grid: a cell holding a plain button, its look given by the cell's data
 * attributes (see calendar_widget.module.css). The grid handles its clicks and keys, so a day carries no handlers of its own
 * and is drawn again only when its own look changes.
 */
export const CalendarDay = memo(function CalendarDay(props: CalendarDayProps) {
  const { time, look, marked, today, tabStop } = props;
  const day = new Date(time);
  const disabled = look === 'outside';
  return (
    <div
      role="gridcell"
      aria-selected={look === 'selected'}
      aria-disabled={disabled || undefined}
      data-timestamp={time}
      data-look={look}
      data-marked={marked || undefined}
    >
      <button
        type="button"
        className={styles.day}
        disabled={disabled}
        tabIndex={tabStop ? 0 : -1}
        aria-current={today ? 'date' : undefined}
        aria-label={formatFullDate(day) + (marked ? NOTE_MARK_LABEL : '')}
      >
        {day.getDate()}
      </button>
    </div>
  );
});
