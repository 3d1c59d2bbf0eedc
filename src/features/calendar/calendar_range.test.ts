/*
 * Checks which calendar days a pregnancy range takes in, repeated in each listed time zone because
 * its ends are cut from local dates.
 */
import { formatDateKey } from '../../domain/date_format';
import { TEST_ZONES, useTimeZone } from '../../test/time_zones';
import { isInDayRange } from '../../domain/month_page';
import { pregnancyRange } from './calendar_range';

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
    // The day's key stands on both sides so that a failing row names its date.
    for (const [day, inside] of table)
      expect([key(day), isInDayRange(day, range)]).toEqual([key(day), inside]);
  });

  it('ends where 280 × 24 hours land, which a clock change can move back a day', () => {
    // From a summer start the autumn change turns midnight into 23:00 of the day before.
    const range = pregnancyRange(new Date(2024, 5, 1));
    // In New York the 280 days from midnight on 1 June land at 23:00 on 7 March, hence the earlier
    // key.
    expect(key(range.last)).toBe(zone === 'America/New_York' ? '2025-03-07' : '2025-03-08');
  });
});
