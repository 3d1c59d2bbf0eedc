import { calendarDate, compareCalendarDays, isSameCalendarDay } from '../../domain/day_arithmetic';
import { firstOfMonth, isInPregnancyRange, isWeekend, monthPageDays } from './calendar_range';
import type { PregnancyRange } from './calendar_range';

/** How a day is drawn; the first rule that matches wins. */
export type DayLook = 'outside' | 'selected' | 'today' | 'grey' | 'plain';

/** The month's page as rows of seven days, Sunday first: 4 to 6 rows. */
export function monthWeeks(month: Date): Date[][] {
  const days = monthPageDays(month);
  return Array.from({ length: days.length / 7 }, (_, row) => days.slice(row * 7, row * 7 + 7));
}

/** The first of the month `by` months on; built from calendar fields, so no clock change counts. */
export function addMonths(month: Date, by: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + by, 1);
}

/** Whether the grid may show the month: from the month of the first day to that of the last. */
export function isMonthInRange(month: Date, range: PregnancyRange): boolean {
  const first = firstOfMonth(month);
  return firstOfMonth(range.first) <= first && first <= firstOfMonth(range.last);
}

/** The calendar date `by` days on, counted on the calendar (a keyboard step, not 24 hours). */
export function stepDays(day: Date, by: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + by);
}

export interface LookInputs {
  range: PregnancyRange;
  /** The month the page belongs to. */
  month: Date;
  selected: Date | null;
  today: Date;
}

export function dayLook(day: Date, { range, month, selected, today }: LookInputs): DayLook {
  if (!isInPregnancyRange(day, range)) return 'outside';
  if (selected && isSameCalendarDay(day, selected)) return 'selected';
  if (isSameCalendarDay(day, today)) return 'today';
  const otherMonth = day.getMonth() !== month.getMonth();
  return otherMonth || isWeekend(day) ? 'grey' : 'plain';
}

/**
 * The one day of the page reachable with Tab: the day the keyboard left off on, else the
 * selected day, else today, else the first selectable day of the month, each only if it
 * belongs to the shown month and can be selected.
 */
export function tabStopDay(
  month: Date,
  range: PregnancyRange,
  candidates: readonly (Date | null)[],
): Date {
  const usable = (day: Date | null): day is Date =>
    day !== null &&
    day.getFullYear() === month.getFullYear() &&
    day.getMonth() === month.getMonth() &&
    isInPregnancyRange(day, range);
  const found = candidates.find(usable);
  if (found) return calendarDate(found);
  const start = firstOfMonth(month);
  // A shown month always holds a day of the range: it lies between the months of its ends.
  return compareCalendarDays(start, range.first) < 0 ? range.first : start;
}
