/*
 * Checks the chart's geometry as plain numbers, with nothing rendered. The plot's box feeds the
 * scales, the scales place the ticks, and the dots are grouped from finished pixel points; the
 * tests follow that order. Expected ticks are the round values d3 picks for the count the layout
 * asks of it, so a change to the spacing constant shifts them. Each test passes its own plot or
 * points and shares no state.
 */
import {
  dotRuns,
  plotArea,
  positionScale,
  positionTicks,
  weightScale,
  weightTicks,
  type PlotArea,
  type Point,
} from './weight_chart_layout';

/**
 * Left 20 and top 45 are what `plotArea` itself returns, so offsets here match those of a real
 * chart.
 */
const plot = (width: number, height = 300): PlotArea => ({ left: 20, top: 45, width, height });
const values = (ticks: { value: number }[]) => ticks.map((tick) => tick.value);

describe('plotArea', () => {
  // Room goes by the digits of the whole part: 82.5 counts as "82", two digits of 7 px, and 100 as
  // three. The 11 is the tick's 6, the gap's 2 and 3 more.
  it.each([
    { yMax: 20.5, right: 20 + 2 * 7 + 11 },
    { yMax: 82.5, right: 20 + 2 * 7 + 11 },
    { yMax: 100, right: 20 + 3 * 7 + 11 },
    { yMax: 210, right: 20 + 3 * 7 + 11 },
  ])('leaves room on the right for the digits of $yMax', ({ yMax, right }) => {
    const area = plotArea(380, 350, yMax);
    expect(area).toEqual({ left: 20, top: 45, width: 380 - 20 - right, height: 350 - 45 - 20 });
  });

  it('never has a negative size in a box too small for it', () => {
    // Unclamped, the width would be 30 - 20 - 45 = -35 and the height 40 - 45 - 20 = -25.
    expect(plotArea(30, 40, 80)).toMatchObject({ width: 0, height: 0 });
  });
});

describe('positionScale', () => {
  it('runs the positions across the plot, left to right', () => {
    const x = positionScale(1, 3, plot(300));
    expect([x(1), x(2), x(3)]).toEqual([20, 170, 320]);
  });

  it('puts a lone position at the left edge, whatever range it is given', () => {
    // A range of 1 to 1 is widened to 1 to 2 first; otherwise the linear scale would put the point
    // in the middle, at 170.
    expect(positionScale(1, 1, plot(300))(1)).toBe(20);
    expect(positionScale(1, 2, plot(300))(1)).toBe(20);
  });
});

describe('weightScale', () => {
  it('puts 0 at the bottom and the top of the range at the top', () => {
    // The pixel range is given bottom first, 245 down to 45, because SVG's y grows downwards.
    const y = weightScale(0, 80, plot(300, 200));
    expect([y(0), y(40), y(80)]).toEqual([245, 145, 45]);
  });
});

describe('positionTicks', () => {
  // The count asked for is the width over 50, at least 2 and at most n - 1. For 30 entries in 315
  // px that is 6; 29 / 6 is about 4.8, which rounds to steps of 5.
  it.each([
    // At most one tick per whole position, however wide the plot.
    { n: 2, width: 315, ticks: [1, 2] },
    { n: 3, width: 315, ticks: [1, 2, 3] },
    { n: 8, width: 315, ticks: [1, 2, 3, 4, 5, 6, 7, 8] },
    // About one per 50 px, at round numbers.
    { n: 30, width: 315, ticks: [5, 10, 15, 20, 25, 30] },
    { n: 500, width: 315, ticks: [100, 200, 300, 400, 500] },
    { n: 500, width: 100, ticks: [200, 400] },
    { n: 5000, width: 315, ticks: [1000, 2000, 3000, 4000, 5000] },
  ])('ticks $n entries over $width px at $ticks', ({ n, width, ticks }) => {
    const drawn = positionTicks(1, n, plot(width));
    expect(values(drawn)).toEqual(ticks);
    expect(drawn.every((tick) => tick.label === String(tick.value))).toBe(true);
    const x = positionScale(1, n, plot(width));
    expect(drawn.map((tick) => tick.offset)).toEqual(ticks.map((value) => x(value)));
  });

  it('gives a lone entry one tick at the left edge', () => {
    expect(positionTicks(1, 1, plot(315))).toEqual([{ value: 1, offset: 20, label: '1' }]);
    // This is the form `weightChartAxes` gives for one entry: without the fixed tick, the widened
    // range would also mark 2.
    expect(positionTicks(1, 2, plot(315), [1])).toEqual([{ value: 1, offset: 20, label: '1' }]);
  });

  it('leaves out labels that would run into the one before, keeping their ticks', () => {
    // 8 ticks in 42 px: 6 px apart, each label 7 px wide and 4 px from the next at least.
    const drawn = positionTicks(1, 8, plot(42), [1, 2, 3, 4, 5, 6, 7, 8]);
    expect(values(drawn)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The label 1 ends at 23.5. Label 2 would start at 22.5, short of 27.5, and is dropped without
    // moving that end, so label 3, starting at 28.5, fits.
    expect(drawn.map((tick) => tick.label)).toEqual(['1', null, '3', null, '5', null, '7', null]);
    const kept = drawn.filter((tick) => tick.label !== null);
    // Slicing off the first makes `kept[i]` the label just before `tick`.
    for (const [before, after] of kept.slice(1).map((tick, i) => [kept[i], tick])) {
      expect(after.offset - before.offset).toBeGreaterThanOrEqual(7 + 4);
    }
  });
});

describe('weightTicks', () => {
  // 70 and 72.4 both ask for 5 ticks but fall either side of d3's switch from steps of 10 to 20:
  // 70 / 5 = 14 stays under 10√2, about 14.14, and 72.4 / 5 = 14.48 does not. The low plots fall
  // back to asking for 2.
  it.each([
    { yMax: 70, height: 288.5, ticks: [0, 10, 20, 30, 40, 50, 60, 70] },
    { yMax: 82.5, height: 288.5, ticks: [0, 20, 40, 60, 80] },
    { yMax: 72.4, height: 288.5, ticks: [0, 20, 40, 60] },
    { yMax: 88, height: 288.5, ticks: [0, 20, 40, 60, 80] },
    // Fewer over a low plot, but always the bottom and one more.
    { yMax: 85, height: 60, ticks: [0, 50] },
    { yMax: 210, height: 20, ticks: [0, 100, 200] },
  ])('ticks 0..$yMax over $height px at $ticks', ({ yMax, height, ticks }) => {
    const drawn = weightTicks(0, yMax, plot(300, height));
    expect(values(drawn)).toEqual(ticks);
    expect(drawn.map((tick) => tick.label)).toEqual(ticks.map(String));
    // Zero sits on the plot's bottom edge, top plus height.
    expect(drawn[0].offset).toBe(45 + height);
  });
});

describe('dotRuns', () => {
  /** Which dots are drawn as covered ('c') and which whole ('o'), in order. */
  const kinds = (points: Point[]) =>
    dotRuns(points)
      .map((run) => (run.covered ? 'c' : 'o').repeat(run.to - run.from))
      .join('');

  // Each dot's white inside reaches 4 px from its centre, its ring 6 px.
  it.each([
    { apart: 0, kinds: 'co' },
    { apart: 1, kinds: 'co' },
    { apart: 1.5, kinds: 'co' },
    // The far edge of the first dot's inside would show past the second dot.
    { apart: 2.5, kinds: 'oo' },
    { apart: 12, kinds: 'oo' },
  ])('covers a dot with a later one $apart px to its right: $kinds', ({ apart, kinds: drawn }) => {
    // The limit is 1.5 px, the ring's 2 less 0.5, and it is inclusive. The last dot has nothing
    // after it, so it is whole in each case.
    expect(
      kinds([
        [20, 100],
        [20 + apart, 100],
      ]),
    ).toBe(drawn);
  });

  // Distance is measured in both directions: 1.4 px up and √2 px diagonally are within 1.5, while
  // 3 px up is not, even with no sideways gap.
  it.each([
    {
      case: 'above',
      points: [
        [20, 100],
        [20, 98.6],
      ],
      kinds: 'co',
    },
    {
      case: 'below and right',
      points: [
        [20, 100],
        [21, 101],
      ],
      kinds: 'co',
    },
    {
      case: 'too far above',
      points: [
        [20, 100],
        [20, 97],
      ],
      kinds: 'oo',
    },
    // The second dot lies over the first; nothing lies over the second.
    {
      case: 'earlier',
      points: [
        [20, 99],
        [20, 100],
        [40, 100],
      ],
      kinds: 'coo',
    },
  ] as { case: string; points: Point[]; kinds: string }[])(
    'covers a dot with a later one close by, $case: $kinds',
    ({ points, kinds: drawn }) => expect(kinds(points)).toBe(drawn),
  );

  it('groups a crowd into one covered run and keeps its last dot whole', () => {
    // Neighbours are at most about 1.04 px apart, 0.3 across and 1 down, so each dot but the last
    // is covered by the next.
    const crowd = Array.from({ length: 1000 }, (_, i): Point => [20 + i * 0.3, 100 + (i % 3) / 2]);
    // `to` is exclusive: the covered run holds dots 0 to 998, and the next starts where it ends.
    expect(dotRuns(crowd)).toEqual([
      { covered: true, from: 0, to: 999 },
      { covered: false, from: 999, to: 1000 },
    ]);
  });
});
