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
