/*
 * Checks the calculator's milestone dates and its gestation text for both methods. The text is
 * tested in several time zones, the fixed milestone dates in a zone without clock changes, and the
 * effect of 24-hour day steps in one that has them. A conception date counts as 14 days after the
 * start of the last period, so pairs such as 1 and 15 March describe the same term. Dates are
 * compared as displayed, without the hour, so a result an hour before midnight shows the previous
 * day.
 */
import { wholeDaysBetween } from '../../../domain/day_arithmetic';
import { formatDisplayDate } from '../../../domain/date_format';
import { TEST_ZONES, useTimeZone } from '../../../test/time_zones';
import {
  calculateAntiDDate,
  calculateDueDate,
  calculateFirstTrimesterEnd,
  calculateGestation,
  calculateUltrasoundDate,
  CalculationMethod,
  type CalculationMethod as Method,
} from './calculator_dates';

const shown = (date: Date | null) => (date === null ? null : formatDisplayDate(date));

function milestones(method: Method, date: Date | null) {
  return {
    due: shown(calculateDueDate(method, date)),
    trimester: shown(calculateFirstTrimesterEnd(method, date)),
    ultrasound: shown(calculateUltrasoundDate(method, date)),
    antiD: shown(calculateAntiDDate(method, date)),
  };
}

describe.each(TEST_ZONES)('calculator dates in %s', (zone) => {
  useTimeZone(zone);

  // Months count from 0, so [2024, 2, 1] is 1 March. From there to 20 May is 80 days, 11 weeks and
  // 3 days; from 15 March it is 66, and the 14 added for conception give 80 again. With no days
  // left over, the text ends in a space after the weeks.
  it.each([
    { method: 'lastPeriod', date: [2024, 2, 1], now: [2024, 4, 20, 10], text: '11 недель 3 дней' },
    { method: 'conception', date: [2024, 2, 15], now: [2024, 4, 20, 10], text: '11 недель 3 дней' },
    // 80 days less one minute is still day 79
    {
      method: 'lastPeriod',
      date: [2024, 2, 1],
      now: [2024, 4, 19, 23, 59],
      text: '11 недель 2 дней',
    },
    { method: 'lastPeriod', date: [2024, 4, 20], now: [2024, 4, 20, 10], text: '0 недель ' },
    { method: 'conception', date: [2024, 4, 20], now: [2024, 4, 20, 10], text: '2 недель ' },
    { method: 'lastPeriod', date: [2024, 4, 12], now: [2024, 4, 20, 10], text: '1 недель 1 дней' },
    { method: 'lastPeriod', date: [2024, 4, 13], now: [2024, 4, 20], text: '1 недель ' },
  ] as const)('$method from $date at $now reads "$text"', ({ method, date, now, text }) => {
    const [y, m, d] = date;
    // A row without a time means midnight, so the last one is exactly seven days after 13 May and
    // must already count a full week.
    const [ny, nm, nd, nh = 0, nmin = 0] = now;
    expect(calculateGestation(method, new Date(y, m, d), new Date(ny, nm, nd, nh, nmin))).toBe(
      text,
    );
  });

  it('gives nothing without a date, or with a date that is not one', () => {
    for (const method of [CalculationMethod.lastPeriod, CalculationMethod.conception]) {
      // An invalid Date is still an object and gets past a plain null check, so it needs its own
      // case.
      for (const date of [null, new Date(Number.NaN)]) {
        expect(milestones(method, date)).toEqual({
          due: null,
          trimester: null,
          ultrasound: null,
          antiD: null,
        });
        expect(calculateGestation(method, date, new Date(2024, 4, 20))).toBeNull();
      }
    }
  });
});

describe('the worked example, where no clock changes', () => {
  useTimeZone('Europe/Moscow');

  // From 1 March the dates lie 280, 91, 140 and 196 days ahead. Both starts come after the end of
  // February, so the leap year 2024 gives the same days as 2023.
  it.each([2023, 2024])('the worked example gives the same dates by both methods (%i)', (y) => {
    const expected = {
      due: `06.12.${y}`,
      trimester: `31.05.${y}`,
      ultrasound: `19.07.${y}`,
      antiD: `13.09.${y}`,
    };
    expect(milestones(CalculationMethod.lastPeriod, new Date(y, 2, 1))).toEqual(expected);
    expect(milestones(CalculationMethod.conception, new Date(y, 2, 15))).toEqual(expected);
  });
});

describe('anti-D prophylaxis, where no clock changes', () => {
  useTimeZone('Europe/Moscow');

  // 28 weeks are 196 days. The rows starting in January 2024 and on 31 December 2023 count through
  // 29 February 2024, and the August and September rows run into the next year.
  it.each([
    { method: 'lastPeriod', date: [2024, 0, 1], antiD: '15.07.2024' },
    { method: 'conception', date: [2024, 0, 15], antiD: '15.07.2024' },
    { method: 'lastPeriod', date: [2024, 7, 20], antiD: '04.03.2025' },
    { method: 'conception', date: [2024, 8, 3], antiD: '04.03.2025' },
    { method: 'lastPeriod', date: [2023, 11, 31], antiD: '14.07.2024' },
  ] as const)(
    'anti-D by $method from $date falls on $antiD, at 28 weeks',
    ({ method, date, antiD }) => {
      const [y, m, d] = date;
      const chosen = new Date(y, m, d);
      const when = calculateAntiDDate(method, chosen);
      // A null result fails here, which is what makes the non-null assertions below hold.
      expect(shown(when)).toBe(antiD);
      // Read back as a term, the date is exactly 28 weeks, 84 days before the due date.
      expect(calculateGestation(method, chosen, when!)).toBe('28 недель ');
      // The due date is 280 days from the start of the term, and 280 - 196 = 84.
      expect(wholeDaysBetween(when!, calculateDueDate(method, chosen)!)).toBe(84);
    },
  );
});

describe('calculator dates across clock changes', () => {
  useTimeZone('America/New_York');

  it('moves by whole 24-hour days, so falling back lands on the evening before', () => {
    // 1 September 00:00 EDT + 91 × 24 h is 30 November 23:00 EST.
    expect(shown(calculateFirstTrimesterEnd('lastPeriod', new Date(2024, 8, 1)))).toBe(
      '30.11.2024',
    );
  });

  // Clocks here go forward on 10 March 2024, between the two starts, so the terms lie an hour
  // apart. Summer dates counted from 1 March land at 01:00, still on the same day, so the display
  // hides the shift.
  it('the spring change between 1 and 15 March moves the conception due date a day back', () => {
    // From 1 March the spring and autumn changes cancel out.
    expect(milestones('lastPeriod', new Date(2024, 2, 1))).toEqual({
      due: '06.12.2024',
      trimester: '31.05.2024',
      ultrasound: '19.07.2024',
      antiD: '13.09.2024',
    });
    // 15 March 00:00 EDT − 14 × 24 h is 29 February 23:00 EST: the summer dates get the hour
    // back, the due date in winter stays an hour before midnight.
    expect(milestones('conception', new Date(2024, 2, 15))).toEqual({
      due: '05.12.2024',
      trimester: '31.05.2024',
      ultrasound: '19.07.2024',
      antiD: '13.09.2024',
    });
  });
});
