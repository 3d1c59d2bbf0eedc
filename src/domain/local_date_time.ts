/**
 * A local date-time to the microsecond, held as microseconds since the epoch.
 * Integers of this size (about 1.8e15 today) are exact in a double.
 */
export type EpochMicros = number;

export const MICROS_PER_MS = 1000;
export const MICROS_PER_SECOND = 1_000_000;

// Written out rather than with padStart: a list of thousands of entries formats every one.
const pad = (n: number): string => (n < 10 ? `0${n}` : `${n}`);
const pad3 = (n: number): string => (n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`);
const pad4 = (n: number): string =>
  n >= 1000 || n < 0 ? String(n).padStart(4, '0') : `0${pad3(n)}`;

function split(micros: EpochMicros): { date: Date; subMs: number } {
  const ms = Math.floor(micros / MICROS_PER_MS);
  return { date: new Date(ms), subMs: micros - ms * MICROS_PER_MS };
}

/** Fraction as written: milliseconds, then the microseconds only when they are not zero. */
function fraction(date: Date, subMs: number): string {
  return pad3(date.getMilliseconds()) + (subMs === 0 ? '' : pad3(subMs));
}

/** "YYYY-MM-DDTHH:MM:SS.fff[fff]", local time without a zone: the stored form. */
export function formatIsoLocal(micros: EpochMicros): string {
  const ms = Math.floor(micros / MICROS_PER_MS);
  const date = new Date(ms);
  return `${datePart(date)}T${timePart(date)}.${fraction(date, micros - ms * MICROS_PER_MS)}`;
}

/** "YYYY-MM-DD HH:MM:SS.fff[fff]", the form shown in lists. */
export function formatDisplayDateTime(micros: EpochMicros): string {
  const { date, subMs } = split(micros);
  return `${datePart(date)} ${timePart(date)}.${fraction(date, subMs)}`;
}

function datePart(date: Date): string {
  return `${pad4(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function timePart(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/**
 * Reads a local ISO 8601 date-time (a "T" or a blank between date and time, up to six
 * fractional digits, no zone). Null when the text is not such a date-time.
 */
export function parseIsoLocal(text: string): EpochMicros | null {
  const m = ISO_LOCAL.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  const second = Number(m[6]);
  const digits = m[7];
  const fractionMicros = digits === undefined ? 0 : Number(digits) * 10 ** (6 - digits.length);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (year < 100) date.setFullYear(year); // the constructor reads 0–99 as 1900–1999
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime() * MICROS_PER_MS + fractionMicros;
}

/** Hours and minutes of the local time, "HH:MM". */
export function formatClockTime(micros: EpochMicros): string {
  const { date } = split(micros);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
