import { MS_PER_DAY } from './day_arithmetic';
import { MICROS_PER_MS, type EpochMicros } from './local_date_time';

const MICROS_PER_DAY = MS_PER_DAY * MICROS_PER_MS;

/**
 * The pregnancy week at `now` of a pregnancy that started at `start` (local midnight), from
 * the real time passed, so a day with a clock change counts with its true length. Not clamped:
 * a start date more than a week ahead gives 0 or less, and from day 294 on the week is 43+.
 */
export function currentWeekOf(start: Date, now: EpochMicros): number {
  const elapsed = now - start.getTime() * 1000;
  const days = Math.trunc(elapsed / MICROS_PER_DAY);
  return Math.trunc(days / 7) + 1;
}
