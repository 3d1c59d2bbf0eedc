import { addDays, PREGNANCY_DAYS, wholeDaysBetween } from '../../../domain/day_arithmetic';

/** Which kind of date the user knows. */
export const CalculationMethod = {
  /** The first day of the last menstrual period. */
  lastPeriod: 'lastPeriod',
  /** The day of conception or ovulation. */
  conception: 'conception',
} as const;
export type CalculationMethod = (typeof CalculationMethod)[keyof typeof CalculationMethod];

/** Conception happens about two weeks after the period the term is counted from. */
const CONCEPTION_OFFSET_DAYS = 14;

const valid = (date: Date): Date | null => (Number.isNaN(date.getTime()) ? null : date);

/** The start of term: the period date itself, or two weeks before conception. */
function startOfTerm(method: CalculationMethod, date: Date): Date {
  return method === CalculationMethod.lastPeriod ? date : addDays(date, -CONCEPTION_OFFSET_DAYS);
}

/** Estimated date of delivery; null without a usable date. */
export function calculateDueDate(method: CalculationMethod, date: Date | null): Date | null {
  if (date === null) return null;
  const days =
    method === CalculationMethod.lastPeriod
      ? PREGNANCY_DAYS
      : PREGNANCY_DAYS - CONCEPTION_OFFSET_DAYS;
  return valid(addDays(date, days));
}

/**
 * The term at `now` (time of day kept), as "W недель " and, when days remain, "R дней". The
 * words stay the same for every number.
 */
export function calculateGestation(
  method: CalculationMethod,
  date: Date | null,
  now: Date,
): string | null {
  const start = date === null ? null : valid(startOfTerm(method, date));
  if (start === null || valid(now) === null) return null;
  const elapsedDays = wholeDaysBetween(start, now);
  const weeks = Math.trunc(elapsedDays / 7);
  const days = ((elapsedDays % 7) + 7) % 7;
  return `${weeks} недель ` + (days > 0 ? `${days} дней` : '');
}

export function calculateFirstTrimesterEnd(
  method: CalculationMethod,
  date: Date | null,
): Date | null {
  return date === null ? null : valid(addDays(startOfTerm(method, date), 91));
}

/** The anatomy scan at 20 weeks: 140 days before the due date. */
export function calculateUltrasoundDate(method: CalculationMethod, date: Date | null): Date | null {
  const due = calculateDueDate(method, date);
  return due === null ? null : valid(addDays(due, -140));
}

/**
 * Anti-D prophylaxis for a Rh-negative mother without antibodies is given at 28 weeks: 196 days
 * into the term, 84 days before the due date.
 */
export function calculateAntiDDate(method: CalculationMethod, date: Date | null): Date | null {
  return date === null ? null : valid(addDays(startOfTerm(method, date), 196));
}
