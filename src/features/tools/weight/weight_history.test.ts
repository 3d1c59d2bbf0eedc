/*
 * Pins the exact Russian text built from a weight entry, for the visible row, the spoken row and
 * the delete button, and the date order of the list. The expected texts are wall-clock times, so
 * both formatting suites fix the zone to Moscow; the ordering suite compares instants and needs no
 * zone.
 */
import { WeightEntry } from '../../../data/models/weight_entry';
import { useTimeZone } from '../../../test/time_zones';
import { deleteEntryLabel, inDateOrder, weightRowSpoken, weightRowText } from './weight_history';

/**
 * Date keeps whole milliseconds, so the finer part is added after scaling to microseconds: .123
 * with 456 extra is shown as .123456.
 */
const at = (iso: string, extraMicros = 0) => new Date(iso).getTime() * 1000 + extraMicros;

describe('weightRowText', () => {
  useTimeZone('Europe/Moscow');

  // The fraction has three digits when no microseconds are left over and six otherwise, padded
  // with zeros: 7 extra after .000 gives .000007.
  it.each([
    [72.5, at('2024-03-05T08:07:09.123+03:00', 456), '72.5 кг - 2024-03-05 08:07:09.123456'],
    [72.5, at('2024-03-05T08:07:09.123+03:00'), '72.5 кг - 2024-03-05 08:07:09.123'],
    [72, at('2024-03-05T08:07:09.000+03:00', 7), '72.0 кг - 2024-03-05 08:07:09.000007'],
    [0.1, at('2024-12-31T23:59:59.999+03:00'), '0.1 кг - 2024-12-31 23:59:59.999'],
    [100, at('2025-01-01T00:00:00.000+03:00'), '100.0 кг - 2025-01-01 00:00:00.000'],
  ])('%d at %d reads «%s»', (weight, date, text) => {
    expect(weightRowText(new WeightEntry(date, weight))).toBe(text);
  });
});

describe('how an entry is read out and named', () => {
  useTimeZone('Europe/Moscow');

  it.each([
    [
      65.5,
      at('2026-03-12T08:07:09.123+03:00', 456),
      '65.5 кг, 12.03.2026, 08:07',
      'Удалить запись 65.5 кг от 12.03.2026',
    ],
    // Just before midnight in Moscow, already the next day in UTC.
    [
      72,
      at('2024-12-31T23:59:59.999+03:00'),
      '72.0 кг, 31.12.2024, 23:59',
      'Удалить запись 72.0 кг от 31.12.2024',
    ],
  ])('%d at %d', (weight, date, spoken, label) => {
    const entry = new WeightEntry(date, weight);
    expect(weightRowSpoken(entry)).toBe(spoken);
    expect(deleteEntryLabel(entry)).toBe(label);
  });
});

describe('inDateOrder', () => {
  it('sorts by date whatever the order of entry and leaves the given list alone', () => {
    const late = new WeightEntry(at('2024-03-05T10:00:00Z'), 70);
    const early = new WeightEntry(at('2024-03-01T10:00:00Z'), 71);
    const middle = new WeightEntry(at('2024-03-05T10:00:00Z', 1), 72);
    const stored = [late, early, middle];
    expect(inDateOrder(stored)).toEqual([early, late, middle]);
    // Fails if the sort is done in place, which would reorder the caller's array.
    expect(stored).toEqual([late, early, middle]);
  });
});
