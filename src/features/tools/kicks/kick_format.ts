import { formatDisplayDate } from '../../../domain/date_format';
import {
  formatClockTime,
  MICROS_PER_MS,
  MICROS_PER_SECOND,
  type EpochMicros,
} from '../../../domain/local_date_time';
import { pad2 } from '../../../domain/number_format';
import { pluralRu, type PluralForms } from '../../../domain/russian_plural';

const NBSP = '\u00a0';
const KICK_FORMS: PluralForms = ['шевеление', 'шевеления', 'шевелений'];

/** «1 шевеление», «3 шевеления», «5 шевелений». */
export function kickCountText(count: number): string {
  return `${count}${NBSP}${pluralRu(count, KICK_FORMS)}`;
}

/** The word alone, for a count shown large with the word under it. */
export function kickWord(count: number): string {
  return pluralRu(count, KICK_FORMS);
}

const wholeSeconds = (micros: number) => Math.max(0, Math.trunc(micros / MICROS_PER_SECOND));

/** The running time of a count: «MM:SS», and «H:MM:SS» from the first hour. */
export function formatRunningTime(micros: number): string {
  const seconds = wholeSeconds(micros);
  const hours = Math.trunc(seconds / 3600);
  const rest = `${pad2(Math.trunc(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** How long a finished count took: «40 с», «25 мин», «1 ч», «1 ч 5 мин». */
export function formatSessionLength(micros: number): string {
  const seconds = wholeSeconds(micros);
  if (seconds < 60) return `${seconds}${NBSP}с`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes}${NBSP}мин`;
  const hours = Math.trunc(minutes / 60);
  const left = minutes % 60;
  return left === 0 ? `${hours}${NBSP}ч` : `${hours}${NBSP}ч ${left}${NBSP}мин`;
}

const dateOf = (moment: EpochMicros) =>
  formatDisplayDate(new Date(Math.floor(moment / MICROS_PER_MS)));

/**
 * When a count went on: «21.05.2024, 09:05–09:47»; one that went past midnight names both days,
 * «21.05.2024, 23:50 – 22.05.2024, 00:20».
 */
export function formatSessionTimes(start: EpochMicros, end: EpochMicros): string {
  const [startDay, endDay] = [dateOf(start), dateOf(end)];
  if (startDay === endDay) return `${startDay}, ${formatClockTime(start)}–${formatClockTime(end)}`;
  return `${startDay}, ${formatClockTime(start)} – ${endDay}, ${formatClockTime(end)}`;
}
