/*
 * Checks the calendar arithmetic behind the month grid: splitting a page into weeks, stepping by
 * days and months, choosing a day's look and finding the day Tab can reach. The layout and step
 * cases run once per entry of `TEST_ZONES`, because a clock change can shift a date that is built
 * by adding hours. The `dayLook` and `tabStopDay` cases sit outside that loop and take their range
 * from `pregnancyRange`. Dates are compared as keys, so a failure reads as a calendar date.
 */
import { formatDateKey } from '../../domain/date_format';
import { TEST_ZONES, useTimeZone } from '../../test/time_zones';
import { pregnancyRange } from './calendar_range';
import { addMonths, dayLook, monthWeeks, stepDays, tabStopDay } from './month_grid';

const key = formatDateKey;

describe.each(TEST_ZONES)('month grid in %s', (zone) => {
  useTimeZone(zone);

  // The rows hold plain numbers and keys, and each test builds its own `Date`, since a table is
  // evaluated before the tests run.
  it.each([
    // year, month index, rows, first cell, last cell
    [2015, 1, 4, '2015-02-01', '2015-02-28'], // starts on a Sunday, 28 days
    [2024, 4, 5, '2024-04-28', '2024-06-01'],
    [2024, 2, 6, '2024-02-25', '2024-04-06'], // clocks go forward in New York on the 10th
    [2024, 10, 5, '2024-10-27', '2024-11-30'], // and back on the 3rd
    [2025, 7, 6, '2025-07-27', '2025-09-06'], // a Saturday the 1st
  ])('lays out %i-%i in %i weeks from Sunday', (year, month, rows, first, last) => {
    // The 20th at 15:00 stands for the whole month: the page must not depend on the day or hour
    // passed in.
    const weeks = monthWeeks(new Date(year, month, 20, 15));
    // March 2024 starts on a Friday, so 5 leading days plus 31 make 36 cells, filled up to 42: 6
    // rows ending on 6 April.
    expect([weeks.length, key(weeks[0][0]), key(weeks[rows - 1][6])]).toEqual([rows, first, last]);
    const days = weeks.flat();
    // Every row runs Sunday to Saturday on consecutive dates, each at local midnight.
    expect(weeks.every((week) => week.length === 7 && week[0].getDay() === 0)).toBe(true);
    // `slice(1)` shifts the index by one, so `days[i]` is the day before `day`; this rules out
    // gaps and repeats.
    days.slice(1).forEach((day, i) => expect(key(stepDays(days[i], 1))).toBe(key(day)));
    expect(days.filter((day) => day.getHours() !== 0)).toEqual([]);
  });

  it.each([
    ['a day forward over the spring change', [2024, 2, 9], 1, '2024-03-10'],
    ['a day forward onto the autumn change', [2024, 10, 2], 1, '2024-11-03'],
    ['a week back over a month end', [2024, 3, 2], -7, '2024-03-26'],
    ['a week on over a year end', [2024, 11, 28], 7, '2025-01-04'],
  ] as const)('steps %s', (_, [y, m, d], by, expected) => {
    // The `Date` constructor rolls over a day number outside the month: 2 April minus 7 is day -5
    // of April, which is 26 March.
    expect(key(stepDays(new Date(y, m, d), by))).toBe(expected);
  });

  it('moves whole months from the first of a month, also from a 31st', () => {
    // Keeping the day number would break the first case: 31 February 2024 rolls over to 2 March.
    // Month index -1 rolls back to December 2023 in the same way.
    expect([1, -1, 12].map((by) => key(addMonths(new Date(2024, 0, 31, 23), by)))).toEqual([
      '2024-02-01',
      '2023-12-01',
      '2025-01-01',
    ]);
  });
});

describe('dayLook', () => {
  // From 1 March 2024: the range runs to 6 December; today is Friday 15 March.
  const range = pregnancyRange(new Date(2024, 2, 1));
  const today = new Date(2024, 2, 15, 10);

  it.each([
    // what, day, page (month index), selected day
    ['before the first day, even if selected', [2024, 1, 29], 2, [2024, 1, 29], 'outside'],
    ['the selected day that is also today', [2024, 2, 15], 2, [2024, 2, 15], 'selected'],
    ['today, not selected', [2024, 2, 15], 2, [2024, 2, 5], 'today'],
    ['a selected Saturday', [2024, 2, 2], 2, [2024, 2, 2], 'selected'],
    ['a Saturday', [2024, 2, 2], 2, null, 'grey'],
    ['a Sunday', [2024, 2, 3], 2, null, 'grey'],
    ['a Monday', [2024, 2, 4], 2, null, 'plain'],
    ['a trailing Monday of April', [2024, 3, 1], 2, null, 'grey'],
    ['a leading Friday of March', [2024, 2, 29], 3, null, 'grey'],
    ['the last day, a Friday', [2024, 11, 6], 11, null, 'plain'],
    ['the day after the last', [2024, 11, 7], 11, null, 'outside'],
  ] as const)('draws %s', (_, [y, m, d], page, chosen, look) => {
    // At 18:00 the selected day differs as an instant from both `day` and `today`, so only a
    // comparison by calendar day can match. `chosen &&` passes null through when nothing is
    // selected.
    const selected = chosen && new Date(chosen[0], chosen[1], chosen[2], 18);
    const month = new Date(2024, page, 1);
    expect(dayLook(new Date(y, m, d), { range, month, selected, today })).toBe(look);
  });
});

describe('tabStopDay', () => {
  const range = pregnancyRange(new Date(2024, 2, 10));
  const d = (m: number, day: number) => new Date(2024, m, day);

  it.each([
    ['the day the keyboard left off on', [d(2, 20), d(2, 15)], '2024-03-20'],
    ['the next candidate when the first lies on another month', [d(3, 2), d(2, 15)], '2024-03-15'],
    ['the next candidate when the first is before the range', [d(2, 5), d(2, 12)], '2024-03-12'],
    ['the first day of the range when nothing fits', [null, d(1, 1)], '2024-03-10'],
  ] as const)('on the first month picks %s', (_, candidates, expected) => {
    // The range starts on 10 March, so 1 March cannot be the fallback; when no candidate fits, the
    // range's first day takes its place.
    expect(key(tabStopDay(d(2, 1), range, candidates))).toBe(expected);
  });

  it('falls back to the 1st on a month wholly inside the range', () => {
    // 12 March lies in the range but not in May, so it is passed over.
    expect(key(tabStopDay(d(4, 1), range, [null, d(2, 12)]))).toBe('2024-05-01');
  });
});
