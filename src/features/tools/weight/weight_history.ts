import { formatDisplayDateTime } from '../../../domain/local_date_time';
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
