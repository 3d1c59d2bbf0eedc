/*
 * Checks the two notions of a day side by side: elapsed 24-hour spans for adding and counting, and
 * local calendar fields for comparing. Dates are built from local fields, so the same expectations
 * hold in whatever zone the run uses.
 */
import { addDays, calendarDate, compareCalendarDays, wholeDaysBetween } from './day_arithmetic';

// Run under several zones by the test script; the expectations hold in each.
describe('day arithmetic', () => {
  it('adds exact 24-hour days, so the wall clock moves across a clock change', () => {
    const start = new Date(2024, 2, 1); // local midnight
    const later = addDays(start, 280);
    expect(later.getTime() - start.getTime()).toBe(280 * 86_400_000);
    // From 1 March, 275 days reach 1 December and five more the 6th; month 11 is December.
    expect(calendarDate(later).getDate()).toBe(6);
    expect(calendarDate(later).getMonth()).toBe(11);
  });

  // The last row spans −47 hours, about −1.96 days: truncation gives −1, where rounding down would
  // give −2.
  it.each([
    [new Date(2024, 0, 1), new Date(2024, 0, 1, 23, 59), 0],
    [new Date(2024, 0, 1), new Date(2024, 0, 2), 1],
    [new Date(2024, 0, 3), new Date(2024, 0, 1, 1), -1],
  ])('whole days %#', (from, to, days) => {
    expect(wholeDaysBetween(from, to)).toBe(days);
  });

  it('compares calendar dates, not instants', () => {
    expect(compareCalendarDays(new Date(2024, 5, 1, 23), new Date(2024, 5, 1, 1))).toBe(0);
    expect(compareCalendarDays(new Date(2024, 5, 1), new Date(2024, 5, 2))).toBeLessThan(0);
    expect(compareCalendarDays(new Date(2025, 0, 1), new Date(2024, 11, 31))).toBeGreaterThan(0);
  });
});
