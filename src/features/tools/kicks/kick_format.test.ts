/*
 * Table-driven checks of the Russian texts for kick counts: the plural, the running clock, the
 * length of a finished count and its start and end. Lengths and moments go in as microseconds, and
 * the zone is pinned because the start and end are printed in local time.
 */
import { useTimeZone } from '../../../test/time_zones';
import {
  formatRunningTime,
  formatSessionLength,
  formatSessionTimes,
  kickCountText,
} from './kick_format';

const S = 1_000_000;
/**
 * Reads a wall-clock time at +03:00 and gives epoch microseconds, the unit the formatter takes.
 */
const moscow = (time: string) => new Date(`${time}+03:00`).getTime() * 1000;

describe('the kick counter’s texts', () => {
  useTimeZone('Europe/Moscow');

  it.each([
    [0, '0 шевелений'],
    [1, '1 шевеление'],
    [3, '3 шевеления'],
    [5, '5 шевелений'],
    [11, '11 шевелений'],
    [12, '12 шевелений'],
    [21, '21 шевеление'],
    [22, '22 шевеления'],
    [111, '111 шевелений'],
  ])('%i → %s', (count, text) => {
    // The table has a plain space for legibility; the text itself joins number and word with a
    // no-break one.
    expect(kickCountText(count)).toBe(text.replace(' ', '\u00a0'));
  });

  it.each([
    [0, '00:00'],
    [59.999 * S, '00:59'],
    [61 * S, '01:01'],
    [3599 * S, '59:59'],
    [3600 * S, '1:00:00'],
    [(2 * 3600 + 5 * 60 + 7) * S, '2:05:07'],
    [-2 * S, '00:00'], // a clock set back since the start
  ])('running for %d µs reads %s', (micros, text) => {
    expect(formatRunningTime(micros)).toBe(text);
  });

  it.each([
    [40 * S, '40 с'],
    [59.9 * S, '59 с'],
    [60 * S, '1 мин'],
    [(25 * 60 + 59) * S, '25 мин'],
    [3600 * S, '1 ч'],
    [(3600 + 5 * 60 + 30) * S, '1 ч 5 мин'],
    [-5 * S, '0 с'],
  ])('a count of %d µs took %s', (micros, text) => {
    // Only a space after a digit becomes no-break: in «1 ч 5 мин» the one between «ч» and «5»
    // stays ordinary.
    expect(formatSessionLength(micros)).toBe(text.replaceAll(/(\d) /g, '$1\u00a0'));
  });

  it.each([
    ['2024-05-21T09:05:10.500', '2024-05-21T09:47:00.000', '21.05.2024, 09:05–09:47'],
    ['2024-05-21T23:50:00.000', '2024-05-22T00:20:00.000', '21.05.2024, 23:50 – 22.05.2024, 00:20'],
  ])('from %s to %s: %s', (start, end, text) => {
    expect(formatSessionTimes(moscow(start), moscow(end))).toBe(text);
  });
});
