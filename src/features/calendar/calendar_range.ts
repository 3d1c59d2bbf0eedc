import { addDays, calendarDate, PREGNANCY_DAYS } from '../../domain/day_arithmetic';
import type { DayRange } from '../../domain/month_page';

/** The days the month grid lets the user tap, both ends included. */
export interface PregnancyRange extends DayRange {
  /** F: the calendar date of the start date. */
  first: Date;
  /** Z: the calendar date 280 × 24 h after the start date. */
  last: Date;
}

export function pregnancyRange(start: Date): PregnancyRange {
  return { first: calendarDate(start), last: calendarDate(addDays(start, PREGNANCY_DAYS)) };
}

/** The start date can be any day from 1 January 2000 up to today, and no day after. */
export function startDateChoices(now: Date): { minDate: Date; maxDate: Date } {
  return { minDate: new Date(2000, 0, 1), maxDate: calendarDate(now) };
}
