import {
  addDays,
  calendarDate,
  compareCalendarDays,
  PREGNANCY_DAYS,
} from '../../domain/day_arithmetic';

/** The days the month grid lets the user tap, both ends included. */
export interface PregnancyRange {
  /** F: the calendar date of the start date. */
  first: Date;
  /** Z: the calendar date 280 × 24 h after the start date. */
  last: Date;
}

export function pregnancyRange(start: Date): PregnancyRange {
  return { first: calendarDate(start), last: calendarDate(addDays(start, PREGNANCY_DAYS)) };
}

export function isInPregnancyRange(day: Date, range: PregnancyRange): boolean {
  return compareCalendarDays(range.first, day) <= 0 && compareCalendarDays(day, range.last) <= 0;
}

/**
 * The day whose month the grid shows for a selected day: the day itself inside the range,
 * otherwise the nearer end, so a selection left behind by the calendar still opens on a page
 * the user can act on.
 */
export function dayToShow(selectedDay: Date, range: PregnancyRange): Date {
  if (compareCalendarDays(selectedDay, range.first) < 0) return range.first;
  if (compareCalendarDays(selectedDay, range.last) > 0) return range.last;
  return calendarDate(selectedDay);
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

export function isWeekend(day: Date): boolean {
  const weekday = day.getDay();
  return weekday === 0 || weekday === 6;
}
