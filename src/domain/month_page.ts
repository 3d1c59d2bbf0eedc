import { calendarDate, compareCalendarDays } from './day_arithmetic';

/** The days a month grid lets the user choose, both ends included, each at local midnight. */
export interface DayRange {
  first: Date;
  last: Date;
}

export function isInDayRange(day: Date, range: DayRange): boolean {
  return compareCalendarDays(range.first, day) <= 0 && compareCalendarDays(day, range.last) <= 0;
}

/** The day itself inside the range, else the nearer end, at local midnight. */
export function clampToRange(day: Date, range: DayRange): Date {
  if (compareCalendarDays(day, range.first) < 0) return calendarDate(range.first);
  if (compareCalendarDays(day, range.last) > 0) return calendarDate(range.last);
  return calendarDate(day);
}

export function firstOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/** Every cell of the month's page: whole weeks from Sunday to Saturday, 28 to 42 days. */
export function monthPageDays(month: Date): Date[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = new Date(year, index, 1).getDay();
  const length = new Date(year, index + 1, 0).getDate();
  const trail = 6 - new Date(year, index, length).getDay();
  // Built from calendar fields, not by adding hours, so a clock change cannot skip a day.
  return Array.from(
    { length: lead + length + trail },
    (_, i) => new Date(year, index, 1 - lead + i),
  );
}

/** The month's page as rows of seven days, Sunday first: 4 to 6 rows. */
export function monthWeeks(month: Date): Date[][] {
  const days = monthPageDays(month);
  return Array.from({ length: days.length / 7 }, (_, row) => days.slice(row * 7, row * 7 + 7));
}

export function isWeekend(day: Date): boolean {
  const weekday = day.getDay();
  return weekday === 0 || weekday === 6;
}

/** The first of the month `by` months on; built from calendar fields, so no clock change counts. */
export function addMonths(month: Date, by: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + by, 1);
}

/** Whether a grid limited to the range may show the month: from the first day's to the last's. */
export function isMonthInRange(month: Date, range: DayRange): boolean {
  const first = firstOfMonth(month);
  return firstOfMonth(range.first) <= first && first <= firstOfMonth(range.last);
}

/** The calendar date `by` days on, counted on the calendar (a keyboard step, not 24 hours). */
export function stepDays(day: Date, by: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + by);
}

/** The same day of the month `by` months on, or that month's last day if it is shorter. */
export function stepMonths(day: Date, by: number): Date {
  const first = addMonths(day, by);
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day.getDate(), length));
}

/**
 * Where a key moves the keyboard's day on a month grid: arrows by a day or a week, Page Up and
 * Page Down by a month, Home and End to the week's Sunday and Saturday. Null for other keys.
 */
export function dayAfterKey(day: Date, key: string): Date | null {
  switch (key) {
    case 'ArrowLeft':
      return stepDays(day, -1);
    case 'ArrowRight':
      return stepDays(day, 1);
    case 'ArrowUp':
      return stepDays(day, -7);
    case 'ArrowDown':
      return stepDays(day, 7);
    case 'PageUp':
      return stepMonths(day, -1);
    case 'PageDown':
      return stepMonths(day, 1);
    case 'Home':
      return stepDays(day, -day.getDay());
    case 'End':
      return stepDays(day, 6 - day.getDay());
    default:
      return null;
  }
}

/**
 * The one day of the page reachable with Tab: the first candidate that belongs to the shown
 * month and lies in the range, else the first day of the range on that month.
 */
export function tabStopDay(
  month: Date,
  range: DayRange,
  candidates: readonly (Date | null)[],
): Date {
  const usable = (day: Date | null): day is Date =>
    day !== null &&
    day.getFullYear() === month.getFullYear() &&
    day.getMonth() === month.getMonth() &&
    isInDayRange(day, range);
  const found = candidates.find(usable);
  if (found) return calendarDate(found);
  const start = firstOfMonth(month);
  // A shown month always holds a day of the range: it lies between the months of its ends.
  return compareCalendarDays(start, range.first) < 0 ? calendarDate(range.first) : start;
}
