/*
 * Checks the numbers and the spoken name that the weight chart is drawn from, using histories
 * built in memory. Where no column count is passed it defaults to Infinity, so nothing is thinned
 * and the plain axes show. The thinning tests pass a count, then work out each entry's column
 * again to judge what was dropped. The tests share only small builders and no state, so they can
 * run in any order.
 */
import { WeightEntry } from '../../data/models/weight_entry';
import { weightChartAxes, weightChartName } from './weight_chart_axes';

const at = (iso: string, extraMicros = 0) => new Date(iso).getTime() * 1000 + extraMicros;

describe('weightChartAxes', () => {
  const entries = (...weights: number[]) =>
    weights.map((w, i) => new WeightEntry(at('2024-03-01T10:00:00Z') + i * 60_000_000, w));

  it('keeps a lone point at the left edge of a domain that has a width', () => {
    // The top is 72.5 + 10 = 82.5. xMax is 2 though there is one entry, so the tick has to be
    // fixed at 1 or the axis could name a second.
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
    // The heaviest, 90.5, is neither first nor last, so a top of 100.5 needs the whole history
    // searched.
    const five = weightChartAxes(entries(70, 90.5, 65, 71, 72));
    expect(five).toMatchObject({ positions: [1, 2, 3, 4, 5], xMin: 1, xMax: 5, yMax: 100.5 });
    expect(five.xTicks).toBeUndefined();
  });
});

describe('weightChartAxes over more entries than the chart has pixels', () => {
  const many = (count: number, weightOf: (i: number) => number) =>
    Array.from({ length: count }, (_, i) => new WeightEntry(i * 1_000_000, weightOf(i)));

  it('keeps every point while there are at most four to a pixel column', () => {
    // 400 is exactly 4 × 100, and thinning starts only above that.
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
    // Scatters weights between 60.0 and 69.6, so a column's extremes usually fall inside it, not
    // at its ends.
    const weightOf = (i: number) => 60 + ((i * 7919) % 97) / 10;
    const ordered = many(c.count, weightOf);
    const axes = weightChartAxes(ordered, c.columns);
    // The last entry's column index equals `columns`, one past the rest, hence the extra column in
    // the bound.
    expect(axes.positions.length).toBeLessThanOrEqual(4 * (c.columns + 1));
    expect(axes.positions[0]).toBe(1);
    expect(axes.positions.at(-1)).toBe(c.count);
    expect(axes.positions).toEqual([...axes.positions].sort((a, b) => a - b));
    // Position p comes from index p - 1; a weight paired with the wrong point would show here.
    expect(axes.weights).toEqual(axes.positions.map((p) => weightOf(p - 1)));
    // Whatever was dropped lies within its column's drawn lowest and highest point.
    const columnOf = (p: number) => Math.floor(((p - 1) * c.columns) / (c.count - 1));
    const drawn = new Map<number, number[]>();
    axes.positions.forEach((p, i) =>
      drawn.set(columnOf(p), [...(drawn.get(columnOf(p)) ?? []), axes.weights[i]]),
    );
    for (let p = 1; p <= c.count; p++) {
      // Never undefined: each column keeps at least its first entry.
      const column = drawn.get(columnOf(p))!;
      expect(weightOf(p - 1)).toBeGreaterThanOrEqual(Math.min(...column));
      expect(weightOf(p - 1)).toBeLessThanOrEqual(Math.max(...column));
    }
    // The range comes from the full history, not from the points left after thinning.
    expect(axes).toMatchObject({
      xMin: 1,
      xMax: c.count,
      yMax: Math.max(...ordered.map((e) => e.weight)) + 10,
    });
  });
});

describe('weightChartName', () => {
  const history = (...weights: number[]) =>
    weights.map((w, i) => new WeightEntry(at('2024-03-01T10:00:00Z') + i, w));

  // The counts cover the Russian plural forms: 21 goes with 1, while 12 and 111 take the same
  // form.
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
