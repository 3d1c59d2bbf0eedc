/*
 * Checks the conversions between stored values and their texts: calendar dates, local date-times
 * and decimal numbers. Date-times are counts of microseconds, finer than a Date can hold, so
 * expected values are built from a local Date plus the remaining microseconds. The parsers are
 * also given malformed and impossible texts, for which they must return null and not a nearby
 * date.
 */
import { formatDateKey, formatDisplayDate, parseDateKey } from './date_format';
import { formatDisplayDateTime, formatIsoLocal, parseIsoLocal } from './local_date_time';
import { formatDouble } from './number_format';

/**
 * A Date ends at milliseconds, so `extra` supplies the last three digits: 123 ms and 456 make
 * .123456. For 2024 the result is about 1.7e15, below 2^53, so it stays an exact integer.
 */
const micros = (d: Date, extra = 0) => d.getTime() * 1000 + extra;

describe('date texts', () => {
  it('formats stored and shown dates from the calendar fields', () => {
    // Late in the evening, so that in zones west of UTC a text built from UTC fields would show 6
    // March.
    const day = new Date(2024, 2, 5, 23, 30);
    expect(formatDateKey(day)).toBe('2024-03-05');
    expect(formatDisplayDate(day)).toBe('05.03.2024');
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2000-01-01', new Date(2000, 0, 1)],
  ])('reads %s as local midnight', (text, date) => {
    expect(parseDateKey(text)).toEqual(date);
  });

  // The Date constructor would roll 30 February over to 1 March and month 13 into the next year;
  // such texts must be refused, not adjusted.
  it.each(['2024-02-30', '2024-13-01', '2024-3-5', '05.03.2024', '', '2024-03-05T00:00', 'abc'])(
    'refuses %j',
    (text) => expect(parseDateKey(text)).toBeNull(),
  );
});

describe('local date-times', () => {
  // The fraction has three digits when the microseconds are whole milliseconds and six otherwise:
  // 5 ms and 40 µs give .005040.
  it.each([
    [micros(new Date(2024, 2, 5, 14, 7, 31, 123), 456), '2024-03-05T14:07:31.123456'],
    [micros(new Date(2024, 2, 5)), '2024-03-05T00:00:00.000'],
    [micros(new Date(2024, 2, 5, 8, 7, 9, 5), 40), '2024-03-05T08:07:09.005040'],
  ])('writes %i as %s and reads it back unchanged', (value, text) => {
    expect(formatIsoLocal(value)).toBe(text);
    expect(parseIsoLocal(text)).toBe(value);
  });

  it('shows list rows with a blank instead of "T"', () => {
    expect(formatDisplayDateTime(micros(new Date(2024, 2, 5, 8, 7, 9, 123), 456))).toBe(
      '2024-03-05 08:07:09.123456',
    );
  });

  // A short fraction is a decimal part, so .5 means 500 ms. The year 99 is set with setFullYear
  // because the Date constructor reads 99 as 1999; setFullYear returns a timestamp, hence the
  // outer new Date.
  it.each([
    ['2024-03-05 14:07:31', micros(new Date(2024, 2, 5, 14, 7, 31))],
    ['2024-03-05T14:07:31.5', micros(new Date(2024, 2, 5, 14, 7, 31, 500))],
    ['2024-02-29T10:00:00', micros(new Date(2024, 1, 29, 10))],
    ['2000-02-29T10:00:00', micros(new Date(2000, 1, 29, 10))],
    ['0099-01-01T00:00:00', micros(new Date(new Date(0, 0, 1).setFullYear(99)))],
  ])('also reads %s', (text, value) => expect(parseIsoLocal(text)).toBe(value));

  // 1900 divides by 100 but not by 400, so it has no 29 February, unlike 2000 above. Seven
  // fraction digits are finer than a microsecond.
  it.each([
    '2024-03-05',
    '2024-03-05T25:00:00.000',
    '2024-02-30T10:00:00.000',
    '2024-03-05T10:00:00.1234567',
    '2024-03-05T10:00:00.000Z',
    '2024-03-05T10:00:00.',
    '2024-03-05X10:00:00',
    '2024-03-05T1a:00:00',
    '2024-03-05T10:00:00.12a',
    '+024-03-05T10:00:00',
    '2023-02-29T10:00:00',
    '1900-02-29T10:00:00',
    '2024-04-31T10:00:00',
    '2024-00-10T10:00:00',
    '2024-03-05T10:60:00',
    'yesterday',
  ])('refuses %j', (text) => expect(parseIsoLocal(text)).toBeNull());
});

describe('formatDouble', () => {
  // 0.30000000000000004 is what 0.1 + 0.2 gives; every digit must stay for the text to read back
  // as the same double.
  it.each([
    [72, '72.0'],
    [72.5, '72.5'],
    [0.1, '0.1'],
    [100, '100.0'],
    [0.30000000000000004, '0.30000000000000004'],
  ])('%d → %s', (value, text) => expect(formatDouble(value)).toBe(text));
});
