import { addDays, PREGNANCY_DAYS, wholeDaysBetween } from './day_arithmetic';

export interface PregnancyTerm {
  /** Whole days since the start, never below 0. */
  daysPassed: number;
  /** Share of the 280 days passed, 0 to 1. */
  progress: number;
  /** Whole days until the due date; 0 or less once it has come. */
  daysLeft: number;
  /** Weeks left, rounded up; 0 once no whole day is left. */
  weeksLeft: number;
  dueDate: Date;
}

/** The term at the moment `now` of a pregnancy that started at `start` (local midnight). */
export function pregnancyTerm(start: Date, now: Date): PregnancyTerm {
  const dueDate = addDays(start, PREGNANCY_DAYS);
  const daysPassed = Math.max(0, wholeDaysBetween(start, now));
  const daysLeft = wholeDaysBetween(now, dueDate);
  return {
    daysPassed,
    progress: Math.min(1, Math.max(0, daysPassed / PREGNANCY_DAYS)),
    daysLeft,
    weeksLeft: daysLeft <= 0 ? 0 : Math.ceil(daysLeft / 7),
    dueDate,
  };
}
