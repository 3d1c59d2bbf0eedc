/** Length of a day in the app's arithmetic: exactly 24 hours, whatever the clock changes. */
export const MS_PER_DAY = 86_400_000;

/** The pregnancy is counted as 280 days from its start date. */
export const PREGNANCY_DAYS = 280;

/** Adds n days as n × 86,400 s to the instant, so a daylight-saving change shifts the wall clock. */
export function addDays(instant: Date, days: number): Date {
  return new Date(instant.getTime() + days * MS_PER_DAY);
}

/** Local midnight of the local calendar date of the instant. */
export function calendarDate(instant: Date): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** Whole days from `from` to `to`, truncated toward zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MS_PER_DAY) || 0; // never -0
}

/** Compares the local calendar dates of two instants: negative, zero or positive. */
export function compareCalendarDays(a: Date, b: Date): number {
  return (
    a.getFullYear() - b.getFullYear() || a.getMonth() - b.getMonth() || a.getDate() - b.getDate()
  );
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return compareCalendarDays(a, b) === 0;
}
