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

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The number written with the `count` ASCII digits at `at`, or -1 where one is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Whether `text` has the separators of "YYYY-MM-DDTHH:MM:SS" (or a blank for the "T"). */
function hasSeparators(text: string): boolean {
  const between = text.charCodeAt(10);
  return (
    text.charCodeAt(4) === 45 && // -
    text.charCodeAt(7) === 45 &&
    (between === 84 || between === 32) && // T or a blank
    text.charCodeAt(13) === 58 && // :
    text.charCodeAt(16) === 58
  );
}

/**
 * Reads a local ISO 8601 date-time (a "T" or a blank between date and time, up to six
 * fractional digits, no zone). Null when the text is not such a date-time. Read character by
 * character: a stored list of years of entries is read in one go when its screen opens.
 */
export function parseIsoLocal(text: string): EpochMicros | null {
  const length = text.length;
  // 19 characters to the seconds, then a dot and one to six digits.
  if (length < 19 || length === 20 || length > 26 || !hasSeparators(text)) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (Math.min(year, month, day, hour, minute, second) < 0) return null;
  let fractionMicros = 0;
  if (length > 19) {
    const digits = digitsAt(text, 20, length - 20);
    if (text.charCodeAt(19) !== 46 || digits < 0) return null; // .
    fractionMicros = digits * 10 ** (26 - length);
  }
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > (month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1])) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (year < 100) date.setFullYear(year); // the constructor reads 0–99 as 1900–1999
  return date.getTime() * MICROS_PER_MS + fractionMicros;
}

/** Hours and minutes of the local time, "HH:MM". */
export function formatClockTime(micros: EpochMicros): string {
  const { date } = split(micros);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
