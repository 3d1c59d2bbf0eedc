import { WeightEntry } from '../../../data/models/weight_entry';
import { useTimeZone } from '../../../test/time_zones';
import {
  deleteEntryLabel,
  inDateOrder,
  weightChartAxes,
  weightChartName,
  weightRowSpoken,
  weightRowText,
} from './weight_history';

const at = (iso: string, extraMicros = 0) => new Date(iso).getTime() * 1000 + extraMicros;

describe('weightRowText', () => {
  useTimeZone('Europe/Moscow');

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

describe('weightChartName', () => {
  const history = (...weights: number[]) =>
    weights.map((w, i) => new WeightEntry(at('2024-03-01T10:00:00Z') + i, w));

  it.each([
    [[72.5], 'График веса: 1 запись, 72.5 кг'],
    [[70, 70, 70], 'График веса: 3 записи, все 70.0 кг'],
    [[61, 60, 65.5, 64], 'График веса: 4 записи, от 60.0 до 65.5 кг, последняя 64.0 кг'],
    [
      [60, 61, 62, 63, 64, 65, 60.5, 61.5, 62.5, 63.5, 64.5, 65.5],
      'График веса: 12 записей, от 60.0 до 65.5 кг, последняя 65.5 кг',
    ],
    [
      Array.from({ length: 21 }, (_, i) => 50 + i),
      'График веса: 21 запись, от 50.0 до 70.0 кг, последняя 70.0 кг',
    ],
    [
      Array.from({ length: 111 }, (_, i) => 200 - i),
      'График веса: 111 записей, от 90.0 до 200.0 кг, последняя 90.0 кг',
    ],
  ])('%j → %s', (weights, name) => {
    expect(weightChartName(history(...weights))).toBe(name);
  });
});

describe('inDateOrder', () => {
  it('sorts by date whatever the order of entry and leaves the given list alone', () => {
    const late = new WeightEntry(at('2024-03-05T10:00:00Z'), 70);
    const early = new WeightEntry(at('2024-03-01T10:00:00Z'), 71);
    const middle = new WeightEntry(at('2024-03-05T10:00:00Z', 1), 72);
    const stored = [late, early, middle];
    expect(inDateOrder(stored)).toEqual([early, late, middle]);
    expect(stored).toEqual([late, early, middle]);
  });
});

describe('weightChartAxes', () => {
  const entries = (...weights: number[]) =>
    weights.map((w, i) => new WeightEntry(at('2024-03-01T10:00:00Z') + i * 60_000_000, w));

  it('keeps a lone point at the left edge of a domain that has a width', () => {
    expect(weightChartAxes(entries(72.5))).toEqual({
      positions: [1],
      weights: [72.5],
      xMin: 1,
      xMax: 2,
      xTicks: [1],
      yMin: 0,
      yMax: 82.5,
    });
  });

  it('spaces entries by their place in time, 1 to n, and tops out 10 over the heaviest', () => {
    expect(weightChartAxes(entries(60, 75))).toMatchObject({
      positions: [1, 2],
      weights: [60, 75],
      xMin: 1,
      xMax: 2,
      yMin: 0,
      yMax: 85,
    });
    const five = weightChartAxes(entries(70, 90.5, 65, 71, 72));
    expect(five).toMatchObject({ positions: [1, 2, 3, 4, 5], xMin: 1, xMax: 5, yMax: 100.5 });
    expect(five.xTicks).toBeUndefined();
  });
});

describe('weightChartAxes over more entries than the chart has pixels', () => {
  const many = (count: number, weightOf: (i: number) => number) =>
    Array.from({ length: count }, (_, i) => new WeightEntry(i * 1_000_000, weightOf(i)));

  it('keeps every point while there are at most four to a pixel column', () => {
    expect(
      weightChartAxes(
        many(400, (i) => 60 + (i % 7)),
        100,
      ).positions,
    ).toHaveLength(400);
  });

  it.each([
    // 1,001 entries over 10 columns: 100 to a column, the last column holding the last alone.
    { count: 1001, columns: 10 },
    { count: 5000, columns: 380 },
    { count: 2000, columns: 333 },
  ])('$count entries over $columns columns keep each column’s ends and extremes', (c) => {
    const weightOf = (i: number) => 60 + ((i * 7919) % 97) / 10;
    const ordered = many(c.count, weightOf);
    const axes = weightChartAxes(ordered, c.columns);
    expect(axes.positions.length).toBeLessThanOrEqual(4 * (c.columns + 1));
    expect(axes.positions[0]).toBe(1);
    expect(axes.positions.at(-1)).toBe(c.count);
    expect(axes.positions).toEqual([...axes.positions].sort((a, b) => a - b));
    expect(axes.weights).toEqual(axes.positions.map((p) => weightOf(p - 1)));
    // Whatever was dropped lies within its column's drawn lowest and highest point.
    const columnOf = (p: number) => Math.floor(((p - 1) * c.columns) / (c.count - 1));
    const drawn = new Map<number, number[]>();
    axes.positions.forEach((p, i) =>
      drawn.set(columnOf(p), [...(drawn.get(columnOf(p)) ?? []), axes.weights[i]]),
    );
    for (let p = 1; p <= c.count; p++) {
      const column = drawn.get(columnOf(p))!;
      expect(weightOf(p - 1)).toBeGreaterThanOrEqual(Math.min(...column));
      expect(weightOf(p - 1)).toBeLessThanOrEqual(Math.max(...column));
    }
    expect(axes).toMatchObject({
      xMin: 1,
      xMax: c.count,
      yMax: Math.max(...ordered.map((e) => e.weight)) + 10,
    });
  });
});
