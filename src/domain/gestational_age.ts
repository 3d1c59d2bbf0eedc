import { PREGNANCY_DAYS, wholeDaysBetween } from './day_arithmetic';
import { DAY_FORMS, pluralRu, WEEK_FORMS } from './russian_plural';

/** The last day of the first trimester is 13+6, of the second 27+6. */
const SECOND_TRIMESTER_FROM = 14 * 7;
const THIRD_TRIMESTER_FROM = 28 * 7;

export type Trimester = 1 | 2 | 3;

/**
 * The trimester at the moment `now`: the first before the start too, the third after the due
 * date.
 */
export function trimesterOf(start: Date, now: Date): Trimester {
  const day = wholeDaysBetween(start, now);
  return day < SECOND_TRIMESTER_FROM ? 1 : day < THIRD_TRIMESTER_FROM ? 2 : 3;
}

/**
 * The term as doctors give it, in completed weeks and days, with its trimester, at the moment
 * `now` of a pregnancy that started at `start` (local midnight): «19 недель 3 дня · 2 триместр»,
 * on a whole week «19 недель · 2 триместр». Given as pieces to be joined by blanks, each kept
 * on one line.
 *
 * From day 280, 40+0, the 40 weeks are complete: from that day the card's bar is full and its
 * remaining line says the baby is here, and this line says so in weeks.
 */
export function gestationalAgeLine(start: Date, now: Date): string[] {
  // By the instant, not the whole days: they are truncated toward zero, so the last hours
  // before the start would count as day 0.
  if (now.getTime() < start.getTime()) return ['Срок', 'ещё', 'не', 'начался'];
  const day = wholeDaysBetween(start, now);
  if (day >= PREGNANCY_DAYS) return ['Срок', '40 недель', 'пройден'];
  const weeks = Math.trunc(day / 7);
  const days = day % 7;
  const trimester = trimesterOf(start, now);
  const parts: string[] = [];
  if (weeks > 0) parts.push(`${weeks} ${pluralRu(weeks, WEEK_FORMS)}`);
  // Before the first whole week the days stand alone, «0 дней» included.
  if (days > 0 || weeks === 0) parts.push(`${days} ${pluralRu(days, DAY_FORMS)}`);
  // The separator ends a line rather than opening one like a bullet.
  parts.push(`${parts.pop()} ·`, `${trimester} триместр`);
  return parts;
}
