/*
 * Checks the contraction summary as pure functions of a list and a moment, without a screen or a
 * fake clock. Rows are written as minutes before a fixed `NOW` and a length in seconds, then
 * turned into contractions in microseconds, sorted oldest first as the code under test expects.
 * The cases sit on both sides of each limit: the two-hour window, the minimum of three, the mean
 * of six and the conditions of the 5-1-1 rule.
 */
import { Contraction } from '../../../data/models/contraction';
import { formatSpan, summariseContractions, summaryLine } from './contraction_summary';

const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime() * 1000;
const SECOND = 1_000_000;
const MINUTE = 60 * SECOND;

/** Oldest first, as they are stored, from [minutes ago the start was, seconds long]. */
const list = (...rows: [number, number][]) =>
  rows
    .map(
      ([ago, seconds]) =>
        new Contraction(NOW - ago * MINUTE, NOW - ago * MINUTE + seconds * SECOND),
    )
    .sort((a, b) => a.start - b.start);

/** Every `gap` minutes from `from` minutes ago to `to` minutes ago, each `seconds` long. */
const every = (gap: number, from: number, to: number, seconds = 65): [number, number][] => {
  // Both ends are included when the steps land on them: every 5 from 25 to 0 gives six rows. Every
  // 4 from 70 to 12 stops at 14.
  const rows: [number, number][] = [];
  for (let ago = from; ago >= to; ago -= gap) rows.push([ago, seconds]);
  return rows;
};

describe('summariseContractions', () => {
  it.each([
    ['none', [], null],
    [
      'two in the last two hours, the rest earlier',
      [
        [10, 60],
        [20, 60],
        [121, 60],
        [130, 60],
      ],
      null,
    ],
    [
      'three, the oldest exactly two hours ago',
      [
        [0, 60],
        [60, 60],
        [120, 60],
      ],
      'Последние 3: каждые 60 мин, по 1 мин',
    ],
    [
      'the third a second too early',
      [
        [0, 60],
        [60, 60],
        [120 + 1 / 60, 60],
      ],
      null,
    ],
    [
      'one begun after now and one ending before it begins do not count',
      [
        [1, 60],
        [2, 60],
        [-3, 60],
        [4, -5],
      ],
      null,
    ],
    [
      'the last six of eight',
      [...every(5, 25, 0, 65), [40, 200], [50, 200]],
      'Последние 6: каждые 5 мин, по 1 мин 5 с',
    ],
    [
      'short ones, 3.5 minutes apart',
      [
        [0, 44.6],
        [3.5, 45],
        [7, 45.4],
      ],
      'Последние 3: каждые 3 мин 30 с, по 45 с',
    ],
    [
      'unevenly spaced: the mean of the gaps',
      [
        [0, 30],
        [2, 50],
        [10, 70],
        [12, 90],
      ],
      'Последние 4: каждые 4 мин, по 1 мин',
    ],
  ] as [string, [number, number][], string | null][])('%s', (_, rows, line) => {
    const summary = summariseContractions(list(...rows), NOW);
    // A missing summary passes through as null, so a single column of the table covers both the
    // wording and its absence.
    expect(summary && summaryLine(summary).join(' ')).toBe(line);
  });

  it.each([
    ['every 5 minutes for the hour, 65 s each', every(5, 60, 0), true],
    ['every 4 minutes from 56 to 4 minutes ago', every(4, 56, 4), true],
    ['every 2 minutes, the newest exactly 10 minutes ago', every(2, 58, 10), true],
    ['a regular hour after an irregular one', [...every(5, 55, 0), [80, 30], [100, 20]], true],
    ['one gap a second over 5 minutes', [...every(5, 60, 30), ...every(5, 25 - 1 / 60, 0)], false],
    ['one 59 s long', [...every(5, 60, 5), [0, 59]], false],
    ['every 3 minutes, for 40 minutes only', every(3, 39, 0), false],
    ['the hour begun 54 minutes ago', every(3, 54, 0), false],
    ['a lull: none for the last 12 minutes', every(4, 70, 12), false],
    [
      'irregular: 5 to 15 minutes apart',
      every(10, 60, 0).concat([
        [55, 70],
        [25, 70],
      ]),
      false,
    ],
    ['too few to summarise', [], false],
  ] as [string, [number, number][], boolean][])('5-1-1: %s → %s', (_, rows, regular) => {
    // Fewer than three recent contractions give null, which counts as not regular here. In the
    // failing case a second over the limit, the gap runs from 30 minutes ago to 24 minutes 59
    // seconds ago.
    expect(summariseContractions(list(...rows), NOW)?.regular ?? false).toBe(regular);
  });

  it('reads only the newest rows of a long list', () => {
    // Ten thousand contractions of a second each, one every half second, all within the hour.
    const rows = Array.from({ length: 10_000 }, (_, i) => {
      // The oldest row starts 5000 seconds before `NOW`, inside the two-hour window, so the window
      // never ends the scan and the cap on rows has to.
      const start = NOW - (10_000 - i) * (SECOND / 2);
      return new Contraction(start, start + SECOND);
    });
    const read = new Set<string>();
    const watched = new Proxy(rows, {
      get(target, key, receiver) {
        // Array indexes reach the trap as strings of digits, so `length` and method names are left
        // out. The set counts a row once however often it is read.
        if (typeof key === 'string' && /^\d+$/.test(key)) read.add(key);
        return Reflect.get(target, key, receiver);
      },
    });
    expect(summariseContractions(watched, NOW)?.count).toBe(6);
    expect(read.size).toBeLessThanOrEqual(120);
  });
});

describe('formatSpan', () => {
  // Rounding comes before the split into minutes, so 59.5 s becomes a full minute and not "60 с".
  // Minutes are not turned into hours: 3725 s is 62 minutes and 5 seconds.
  it.each([
    [0, '0 с'],
    [0.4, '0 с'],
    [45, '45 с'],
    [59.5, '1 мин'],
    [65, '1 мин 5 с'],
    [300, '5 мин'],
    [3725, '62 мин 5 с'],
  ])('%f s → %s', (seconds, text) => {
    expect(formatSpan(seconds * SECOND)).toBe(text);
  });
});
