import { formatDateKey } from '../../domain/date_format';
import { TEST_ZONES, useTimeZone } from '../../test/time_zones';
import {
  dayToShow,
  isInPregnancyRange,
  isWeekend,
  monthPageDays,
  pregnancyRange,
} from './calendar_range';

const key = formatDateKey;

describe.each(TEST_ZONES)('calendar range in %s', (zone) => {
  useTimeZone(zone);

  it('runs from the start date to 280 whole days later, both ends included', () => {
    const range = pregnancyRange(new Date(2024, 2, 1));
    expect([key(range.first), key(range.last)]).toEqual(['2024-03-01', '2024-12-06']);
    const table: [Date, boolean][] = [
      [new Date(2024, 1, 29, 23, 59), false],
      [new Date(2024, 2, 1), true],
      [new Date(2024, 2, 1, 23, 59), true],
      [new Date(2024, 11, 6, 23, 59), true],
      [new Date(2024, 11, 7), false],
    ];
    for (const [day, inside] of table)
      expect([key(day), isInPregnancyRange(day, range)]).toEqual([key(day), inside]);
  });

  it('ends where 280 × 24 hours land, which a clock change can move back a day', () => {
    // From a summer start the autumn change turns midnight into 23:00 of the day before.
    const range = pregnancyRange(new Date(2024, 5, 1));
    expect(key(range.last)).toBe(zone === 'America/New_York' ? '2025-03-07' : '2025-03-08');
  });

  it.each([
    // Dates are made inside the test: the zone is set only when it runs.
    ['a day inside the range', [2024, 4, 20, 15, 30], '2024-05-20'],
    ['a day after the last one', [2025, 6, 1], '2024-12-06'],
    ['a day before the first one', [2024, 0, 10], '2024-03-01'],
  ] as const)('shows the month of %s', (_, [y, m, d, h = 0, min = 0], expected) => {
    const selected = new Date(y, m, d, h, min);
    expect(key(dayToShow(selected, pregnancyRange(new Date(2024, 2, 1))))).toBe(expected);
  });

  it.each([
    // year, month index, first cell, last cell, cells
    [2024, 2, '2024-02-25', '2024-04-06', 42],
    [2015, 1, '2015-02-01', '2015-02-28', 28],
    [2024, 10, '2024-10-27', '2024-11-30', 35], // the autumn clock change in New York
    [2024, 8, '2024-09-01', '2024-10-05', 35],
  ])('lays out whole Sunday-first weeks for %i-%i', (year, month, first, last, cells) => {
    const days = monthPageDays(new Date(year, month, 15));
    expect([key(days[0]), key(days[days.length - 1]), days.length]).toEqual([first, last, cells]);
    expect(days[0].getDay()).toBe(0);
    const keys = days.map(key);
    expect(new Set(keys).size).toBe(cells); // no day twice or skipped across a clock change
    expect(days.every((day) => day.getHours() === 0)).toBe(true);
  });

  it('counts Saturday and Sunday as the weekend', () => {
    const week = monthPageDays(new Date(2024, 2, 1)).slice(0, 7);
    expect(week.map(isWeekend)).toEqual([true, false, false, false, false, false, true]);
  });
});
