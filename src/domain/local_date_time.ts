/**
 * A local date-time to the microsecond, held as microseconds since the epoch.
 * Integers of this size (about 1.8e15 today) are exact in a double.
 */
export type EpochMicros = number;

export const MICROS_PER_MS = 1000;
export const MICROS_PER_SECOND = 1_000_000;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function split(micros: EpochMicros): { date: Date; subMs: number } {
  const ms = Math.floor(micros / MICROS_PER_MS);
  return { date: new Date(ms), subMs: micros - ms * MICROS_PER_MS };
}

/** Fraction as written: milliseconds, then the microseconds only when they are not zero. */
function fraction(date: Date, subMs: number): string {
  return pad(date.getMilliseconds(), 3) + (subMs === 0 ? '' : pad(subMs, 3));
}

/** "YYYY-MM-DDTHH:MM:SS.fff[fff]", local time without a zone: the stored form. */
export function formatIsoLocal(micros: EpochMicros): string {
  const { date, subMs } = split(micros);
  return `${datePart(date)}T${timePart(date)}.${fraction(date, subMs)}`;
}

/** "YYYY-MM-DD HH:MM:SS.fff[fff]", the form shown in lists. */
export function formatDisplayDateTime(micros: EpochMicros): string {
  const { date, subMs } = split(micros);
  return `${datePart(date)} ${timePart(date)}.${fraction(date, subMs)}`;
}

function datePart(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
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
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  const fractionMicros = Number((m[7] ?? '').padEnd(6, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime() * MICROS_PER_MS + fractionMicros;
}

/** Hours and minutes of the local time, "HH:MM". */
export function formatClockTime(micros: EpochMicros): string {
  const { date } = split(micros);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
