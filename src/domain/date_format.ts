import { pad2 } from './number_format';

const pad4 = (n: number): string => String(n).padStart(4, '0');

/** "dd.MM.yyyy", the form dates are shown in. */
export function formatDisplayDate(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${pad4(date.getFullYear())}`;
}

/** "yyyy-MM-dd", the form dates are stored in and day notes are keyed by. */
export function formatDateKey(date: Date): string {
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Reads a "yyyy-MM-dd" text as local midnight of that date; null when it is not a real date. */
export function parseDateKey(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  const valid =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : null;
}

const SHORT_WEEKDAY = new Intl.DateTimeFormat('ru', { weekday: 'short' });
const LONG_WEEKDAY = new Intl.DateTimeFormat('ru', { weekday: 'long' });

/** The week's days from Sunday, where the month grids begin: «вс» and «воскресенье», … */
export const WEEKDAYS: readonly { short: string; long: string }[] = Array.from(
  { length: 7 },
  // 3 March 2024 was a Sunday.
  (_, i) => new Date(2024, 2, 3 + i),
).map((day) => ({ short: SHORT_WEEKDAY.format(day), long: LONG_WEEKDAY.format(day) }));

const FULL_DATE = new Intl.DateTimeFormat('ru', { dateStyle: 'full' });

/** «понедельник, 20 мая 2024 г.»: a day's name for readers. */
export function formatFullDate(date: Date): string {
  return FULL_DATE.format(date);
}

const MONTH_TITLE = new Intl.DateTimeFormat('ru', { month: 'long', year: 'numeric' });

/** «март 2024 г.»: the month's own name in lower case, the year and the word for it. */
export function formatMonthTitle(month: Date | number): string {
  return MONTH_TITLE.format(month);
}
