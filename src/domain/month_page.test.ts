/*
 * Checks the month grid's date arithmetic against worked calendar dates: the page layout, keyboard
 * moves, the limits of a selectable range and the day that Tab reaches. Results are mostly
 * compared as date keys such as '2024-03-10', and separate getHours checks confirm local midnight,
 * which a key alone would not show. Layout and keyboard cases run once per entry of TEST_ZONES,
 * because a clock change shifts wrongly built local dates only in zones that have one. The range
 * and tab stop cases run once, in the zone the process has.
 */
import { formatDateKey } from './date_format';
import { TEST_ZONES, useTimeZone } from '../test/time_zones';
import {
  addMonths,
  clampToRange,
  dayAfterKey,
  isInDayRange,
  isMonthInRange,
  isWeekend,
  monthPageDays,
  monthWeeks,
  stepDays,
  tabStopDay,
} from './month_page';

const key = formatDateKey;

describe.each(TEST_ZONES)('month page in %s', (zone) => {
  useTimeZone(zone);

  it.each([
    // year, month index, rows, first cell, last cell
    [2015, 1, 4, '2015-02-01', '2015-02-28'], // starts on a Sunday, 28 days
    [2024, 4, 5, '2024-04-28', '2024-06-01'],
    [2024, 2, 6, '2024-02-25', '2024-04-06'], // clocks go forward in New York on the 10th
    [2024, 10, 5, '2024-10-27', '2024-11-30'], // and back on the 3rd
    [2025, 7, 6, '2025-07-27', '2025-09-06'], // a Saturday the 1st
    [2024, 8, 5, '2024-09-01', '2024-10-05'], // a Sunday the 1st
  ])('lays out %i-%i in %i weeks from Sunday', (year, month, rows, first, last) => {
    // Only the year and month may count: the 20th at 15:00 here and the 3rd at midnight below must
    // give the same page. For May 2024 the 1st is a Wednesday and the 31st a Friday, so 3 + 31 + 1
    // = 35 cells, or 5 rows from 28 April.
    const weeks = monthWeeks(new Date(year, month, 20, 15));
    expect([weeks.length, key(weeks[0][0]), key(weeks[rows - 1][6])]).toEqual([rows, first, last]);
    const days = weeks.flat();
    expect(days).toEqual(monthPageDays(new Date(year, month, 3)));
    // Every row runs Sunday to Saturday on consecutive dates, each at local midnight.
    expect(weeks.every((week) => week.length === 7 && week[0].getDay() === 0)).toBe(true);
    expect(new Set(days.map(key)).size).toBe(days.length); // no day twice or skipped
    // slice(1) shifts the index by one, so days[i] is the cell just before `day`.
    days.slice(1).forEach((day, i) => expect(key(stepDays(days[i], 1))).toBe(key(day)));
    expect(days.filter((day) => day.getHours() !== 0)).toEqual([]);
  });

  // Month moves stop at the month's end instead of rolling over: 31 January on Page Down takes
  // min(31, 29) and gives 29 February, where new Date(2024, 1, 31) would be 2 March.
  it.each([
    ['a day forward over the spring change', [2024, 2, 9], 'ArrowRight', '2024-03-10'],
    ['a day forward onto the autumn change', [2024, 10, 2], 'ArrowRight', '2024-11-03'],
    ['a day back over a year end', [2025, 0, 1], 'ArrowLeft', '2024-12-31'],
    ['a week back over a month end', [2024, 3, 2], 'ArrowUp', '2024-03-26'],
    ['a week on over a year end', [2024, 11, 28], 'ArrowDown', '2025-01-04'],
    ['a month back to the same day', [2024, 4, 20], 'PageUp', '2024-04-20'],
    ['a month on from a 31st to a shorter month’s end', [2024, 0, 31], 'PageDown', '2024-02-29'],
    ['a month back over a year end', [2024, 0, 15], 'PageUp', '2023-12-15'],
    ['to the Sunday of the week', [2024, 4, 16], 'Home', '2024-05-12'],
    ['to the Saturday of the week, over a month end', [2024, 4, 30], 'End', '2024-06-01'],
    ['nowhere on a Sunday’s Home', [2024, 4, 12], 'Home', '2024-05-12'],
  ] as const)('moves %s', (_, [y, m, d], pressed, expected) => {
    // A null result stays null and fails the comparison instead of throwing inside key. The hour
    // shows up steps counted in hours: where clocks go forward on 31 March 2024, 168 hours back
    // from 2 April would be 23:00 on 25 March.
    const moved = dayAfterKey(new Date(y, m, d), pressed);
    expect(moved && [key(moved), moved.getHours()]).toEqual([expected, 0]);
  });

  it.each(['Enter', 'a', 'Tab'])('leaves %s to others', (pressed) => {
    // Null means the key is not a grid key, which differs from a move that ends on the same day,
    // such as Home on a Sunday.
    expect(dayAfterKey(new Date(2024, 4, 20), pressed)).toBeNull();
  });

  it('moves whole months from the first of a month, also from a 31st', () => {
    // The day is dropped before the month is added. Had the 31st been kept, one month on from
    // January would roll over into March.
    expect([1, -1, 12].map((by) => key(addMonths(new Date(2024, 0, 31, 23), by)))).toEqual([
      '2024-02-01',
      '2023-12-01',
      '2025-01-01',
    ]);
  });
});

describe('day ranges', () => {
  // 1 January 2000 to 20 May 2024, as the date pickers have it.
  const range = { first: new Date(2000, 0, 1), last: new Date(2024, 4, 20) };

  it.each([
    ['the day before the first', new Date(1999, 11, 31, 23, 59), false, '2000-01-01'],
    ['the first day', new Date(2000, 0, 1), true, '2000-01-01'],
    ['the last day, late in it', new Date(2024, 4, 20, 23, 59), true, '2024-05-20'],
    ['the day after the last', new Date(2024, 4, 21), false, '2024-05-20'],
  ])('take in or hold back %s', (_, day, inside, clamped) => {
    // Ends compare by calendar day, not by instant: 23:59 on 20 May is later than range.last yet
    // inside, while 23:59 on 31 December 1999 is one minute early and outside.
    expect([isInDayRange(day, range), key(clampToRange(day, range))]).toEqual([inside, clamped]);
    expect(clampToRange(day, range).getHours()).toBe(0);
  });

  it.each([
    [new Date(1999, 11, 1), false],
    [new Date(2000, 0, 31), true],
    [new Date(2024, 4, 1), true],
    [new Date(2024, 5, 1), false],
  ])('show the month of %s: %s', (month, shown) => {
    // Both sides are reduced to the first of their month, so May 2024 counts as a whole although
    // the range ends on the 20th.
    expect(isMonthInRange(month, range)).toBe(shown);
  });

  it('count Saturday and Sunday as the weekend', () => {
    // This page starts on Sunday 25 February, so its first seven cells run from Sunday to
    // Saturday.
    const week = monthPageDays(new Date(2024, 2, 1)).slice(0, 7);
    expect(week.map(isWeekend)).toEqual([true, false, false, false, false, false, true]);
  });
});

describe('tabStopDay', () => {
  const range = { first: new Date(2024, 2, 10), last: new Date(2024, 11, 15) };
  const d = (m: number, day: number) => new Date(2024, m, day);

  // Candidates are tried in order of preference. In the last row null and 1 February both fail,
  // and 1 March lies before the range, so the range's own first day is taken.
  it.each([
    ['the day the keyboard left off on', [d(2, 20), d(2, 15)], '2024-03-20'],
    ['the next candidate when the first lies on another month', [d(3, 2), d(2, 15)], '2024-03-15'],
    ['the next candidate when the first is before the range', [d(2, 5), d(2, 12)], '2024-03-12'],
    ['the first day of the range when nothing fits', [null, d(1, 1)], '2024-03-10'],
  ] as const)('on the first month picks %s', (_, candidates, expected) => {
    expect(key(tabStopDay(d(2, 1), range, candidates))).toBe(expected);
  });

  it('falls back to the 1st on a month wholly inside the range', () => {
    // 12 March is inside the range but on another month, so it cannot serve for May.
    expect(key(tabStopDay(d(4, 1), range, [null, d(2, 12)]))).toBe('2024-05-01');
  });
});
