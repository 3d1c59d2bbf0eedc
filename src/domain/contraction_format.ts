import { formatDisplayDate } from './date_format';
import {
  formatClockTime,
  MICROS_PER_MS,
  MICROS_PER_SECOND,
  type EpochMicros,
} from './local_date_time';
import { pad2 } from './number_format';

/**
 * "MM:SS" of a span in microseconds. There is no hours part: a contraction timer never needs
 * one, so minutes go on past 59 and take a third digit from 100.
 */
export function formatDuration(micros: number): string {
  const seconds = Math.trunc(micros / MICROS_PER_SECOND);
  const minutes = Math.trunc(seconds / 60);
  return `${pad2(minutes)}:${pad2(((seconds % 60) + 60) % 60)}`;
}

/** "HH:MM" on the 24-hour clock, local time. */
export function formatTime(moment: EpochMicros): string {
  return formatClockTime(moment);
}

/** The delete button's name: «Удалить схватку 09:05 - 09:06 от 20.05.2024», the start's day. */
export function deleteContractionLabel(contraction: {
  readonly start: EpochMicros;
  readonly end: EpochMicros;
}): string {
  const day = formatDisplayDate(new Date(Math.floor(contraction.start / MICROS_PER_MS)));
  return `Удалить схватку ${formatTime(contraction.start)} - ${formatTime(contraction.end)} от ${day}`;
}
