import { formatDisplayDate } from '../../../domain/date_format';
import {
  formatClockTime,
  formatDisplayDateTime,
  MICROS_PER_MS,
} from '../../../domain/local_date_time';
import { formatDouble } from '../../../domain/number_format';
import type { WeightEntry } from '../../../data/models/weight_entry';

/** Oldest first; the stored order is the order of entry, which a clock set back can upset. */
export function inDateOrder(history: readonly WeightEntry[]): WeightEntry[] {
  return history.toSorted((a, b) => a.date - b.date);
}

/** «72.5 кг - 2024-03-05 08:07:09.123456» */
export function weightRowText(entry: WeightEntry): string {
  return `${formatDouble(entry.weight)} кг - ${formatDisplayDateTime(entry.date)}`;
}

const dayOf = (entry: WeightEntry) =>
  formatDisplayDate(new Date(Math.floor(entry.date / MICROS_PER_MS)));

/** The row as it is read out, without the raw stamp's seconds: «72.5 кг, 05.03.2024, 08:07». */
export function weightRowSpoken(entry: WeightEntry): string {
  return `${formatDouble(entry.weight)} кг, ${dayOf(entry)}, ${formatClockTime(entry.date)}`;
}

/** The delete button's name: «Удалить запись 72.5 кг от 05.03.2024». */
export function deleteEntryLabel(entry: WeightEntry): string {
  return `Удалить запись ${formatDouble(entry.weight)} кг от ${dayOf(entry)}`;
}
