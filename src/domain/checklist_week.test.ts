/*
 * Checks how currentWeekOf numbers the weeks from a start at local midnight, in each of TEST_ZONES
 * and across a spring clock change. Moments are the start plus fixed 24-hour days in microseconds,
 * so the expected week is the same in every zone.
 */
import { TEST_ZONES, useTimeZone } from '../test/time_zones';
import { currentWeekOf } from './checklist_week';

const micros = (date: Date) => date.getTime() * 1000;
const HOUR = 3_600_000_000;
const DAY = 24 * HOUR;

describe.each(TEST_ZONES)('the current week in %s', (zone) => {
  useTimeZone(zone);
  // Created inside the tests, after the zone is set, so local midnight is that zone's.
  const start = () => new Date(2024, 5, 1);
  const at = (days: number, hours = 10) => micros(start()) + days * DAY + hours * HOUR;

  // Both divisions truncate toward zero: 7 days before at 10:00 is −6 days 14 hours, so −6 days, 0
  // weeks and week 1. A day earlier it is −7 days, −1 week and week 0.
  it.each([
    { case: 'start date today', days: 0, week: 1 },
    { case: '6 days after', days: 6, week: 1 },
    { case: '7 days after', days: 7, week: 2 },
    { case: '3 days before the start', days: -3, week: 1 },
    { case: '7 days before, at 10:00', days: -7, week: 1 },
    { case: '8 days before, at 10:00', days: -8, week: 0 },
    { case: '10 days before', days: -10, week: 0 },
    { case: '20 days before', days: -20, week: -1 },
    { case: 'day 293', days: 293, week: 42 },
    { case: 'day 294', days: 294, week: 43 },
  ])('$case → week $week', ({ days, week }) => {
    expect(currentWeekOf(start(), at(days))).toBe(week);
  });

  it('turns at the exact microsecond a week has passed', () => {
    const weekLater = micros(start()) + 7 * DAY;
    expect(currentWeekOf(start(), weekLater - 1)).toBe(1);
    expect(currentWeekOf(start(), weekLater)).toBe(2);
  });
});

describe('a week across a clock change', () => {
  useTimeZone('America/New_York');

  it('counts the short day with its real length', () => {
    // Clocks went forward on 10 March 2024: local midnight to midnight a week on is 167 hours.
    const start = new Date(2024, 2, 5);
    // Half past midnight is 167.5 hours after the start, short of the 168 that make seven days;
    // one o'clock is exactly 168.
    expect(currentWeekOf(start, micros(new Date(2024, 2, 12, 0, 30)))).toBe(1);
    expect(currentWeekOf(start, micros(new Date(2024, 2, 12, 1, 0)))).toBe(2);
  });
});
