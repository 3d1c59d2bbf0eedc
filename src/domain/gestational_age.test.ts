/*
 * Checks the line that tells how far the pregnancy is, and the trimester alone, on both sides of
 * every limit. Each zone gets the same cases, with moments given as real milliseconds from a start
 * at local midnight, so a clock change on the way must not move a result.
 */
import { TEST_ZONES, useTimeZone } from '../test/time_zones';
import { MS_PER_DAY } from './day_arithmetic';
import { gestationalAgeLine, trimesterOf } from './gestational_age';

describe.each(TEST_ZONES)('gestational age line in %s', (zone) => {
  useTimeZone(zone);
  // Day 55 and on run across the spring clock change, the last days across the autumn one.
  const start = () => new Date(2024, 0, 20);
  const at = (ms: number) =>
    gestationalAgeLine(start(), new Date(start().getTime() + ms)).join(' ');

  it.each([
    [0, '0 дней · 1 триместр'],
    [1, '1 день · 1 триместр'],
    [7, '1 неделя · 1 триместр'],
    [8, '1 неделя 1 день · 1 триместр'],
    [25, '3 недели 4 дня · 1 триместр'],
    [77, '11 недель · 1 триместр'],
    [97, '13 недель 6 дней · 1 триместр'],
    [98, '14 недель · 2 триместр'],
    [136, '19 недель 3 дня · 2 триместр'],
    [148, '21 неделя 1 день · 2 триместр'],
    [159, '22 недели 5 дней · 2 триместр'],
    [195, '27 недель 6 дней · 2 триместр'],
    [196, '28 недель · 3 триместр'],
    [279, '39 недель 6 дней · 3 триместр'],
    [280, 'Срок 40 недель пройден'],
    [300, 'Срок 40 недель пройден'],
  ])('day %i, from its first to its last moment: %s', (day, line) => {
    expect(at(day * MS_PER_DAY)).toBe(line);
    // The last millisecond before day 98 still truncates to 97, that is 13 weeks 6 days, in the
    // first trimester.
    expect(at((day + 1) * MS_PER_DAY - 1)).toBe(line);
  });

  it('keeps each number with its word', () => {
    // 4 June is 136 days on, 19 × 7 + 3. Noon leaves room for a clock change, which could put
    // midnight an hour short of the full day.
    expect(gestationalAgeLine(start(), new Date(2024, 5, 4, 12))).toEqual([
      '19 недель',
      '3 дня ·',
      '2 триместр',
    ]);
  });

  it.each([
    ['a moment', -1],
    ['an hour', -3_600_000],
    ['ten days', -10 * MS_PER_DAY],
  ])('%s before the start the term has not begun', (_, ms) => {
    // One millisecond early truncates to day 0, so the line has to compare the instants first.
    expect(at(ms)).toBe('Срок ещё не начался');
  });

  // Unlike the line, trimesterOf has no special answer outside the term: day −10 gives 1 and day
  // 300 gives 3.
  it.each([
    [-10, 1],
    [0, 1],
    [97, 1],
    [98, 2],
    [195, 2],
    [196, 3],
    [300, 3],
  ])('on day %i the trimester is %i', (day, trimester) => {
    const moment = (ms: number) => new Date(start().getTime() + ms);
    expect(trimesterOf(start(), moment(day * MS_PER_DAY))).toBe(trimester);
    expect(trimesterOf(start(), moment((day + 1) * MS_PER_DAY - 1))).toBe(trimester);
  });
});
