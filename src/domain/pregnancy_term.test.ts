/*
 * Checks how a term is derived from a start and the current moment: days passed, share of the bar,
 * days and weeks left, and the due date. Days passed and days left are counted separately, each in
 * whole days, so they need not add up to 280 when the moment falls within a day.
 */
import { formatDisplayDate } from './date_format';
import { TEST_ZONES, useTimeZone } from '../test/time_zones';
import { pregnancyTerm } from './pregnancy_term';

describe.each(TEST_ZONES)('pregnancy term in %s', (zone) => {
  useTimeZone(zone);
  // A function, so that local midnight is worked out while a test runs and not while the describe
  // body is collected.
  const march1 = () => new Date(2024, 2, 1);

  it('puts the due date 280 days after the start, across the clock change', () => {
    expect(formatDisplayDate(pregnancyTerm(march1(), new Date(2024, 2, 1, 12)).dueDate)).toBe(
      '06.12.2024',
    );
  });

  it('a start today gives 0 days, an empty bar and 40 weeks', () => {
    const term = pregnancyTerm(march1(), new Date(2024, 2, 1, 9, 30));
    // At 9:30 about 279 days and 14.5 hours remain, cut to 279 whole days; 279 / 7 is 39.9,
    // rounded up to 40 weeks.
    expect(term).toMatchObject({ daysPassed: 0, progress: 0, daysLeft: 279, weeksLeft: 40 });
    expect(pregnancyTerm(march1(), march1()).daysLeft).toBe(280);
  });

  it('a start in the future counts 0 days and more than 40 weeks', () => {
    const term = pregnancyTerm(new Date(2024, 2, 20), new Date(2024, 2, 1, 10));
    // The negative count since the start is raised to 0, but the time left is not capped: about
    // 298 days remain here, or 43 weeks.
    expect(term.daysPassed).toBe(0);
    expect(term.progress).toBe(0);
    expect(term.weeksLeft).toBeGreaterThan(40);
  });

  it('300 days on: full bar, nothing left', () => {
    const start = march1();
    // The extra hour keeps the moment clear of the 300-day boundary. 300 / 280 is above 1, so the
    // bar's share is capped.
    const now = new Date(start.getTime() + 300 * 86_400_000 + 3_600_000);
    expect(pregnancyTerm(start, now)).toMatchObject({ daysPassed: 300, progress: 1, weeksLeft: 0 });
  });

  it('counts the last days by the instant of the due date', () => {
    const start = march1();
    const due = pregnancyTerm(start, start).dueDate;
    const at = (hoursBeforeDue: number) =>
      pregnancyTerm(start, new Date(due.getTime() - hoursBeforeDue * 3_600_000));
    expect(at(14)).toMatchObject({ daysLeft: 0, weeksLeft: 0 }); // 10:00 the day before
    expect(at(24)).toMatchObject({ daysLeft: 1, weeksLeft: 1 }); // midnight starting that day
    expect(at(7 * 24)).toMatchObject({ daysLeft: 7, weeksLeft: 1 });
    expect(at(8 * 24)).toMatchObject({ daysLeft: 8, weeksLeft: 2 });
    // Part days are cut towards zero, so 20 hours past the due date is still 0 and 30 hours past
    // is -1.
    expect(at(-20)).toMatchObject({ daysLeft: 0, weeksLeft: 0 });
    expect(at(-30).daysLeft).toBe(-1);
  });
});
