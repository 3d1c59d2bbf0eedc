/*
 * Checks the texts made from contraction times: durations, clock times and the delete button's
 * label. Inputs are microseconds, and the dates are built from local parts because the formatters
 * print local time.
 */
import { deleteContractionLabel, formatDuration, formatTime } from './contraction_format';

const SECOND = 1_000_000;

describe('formatDuration', () => {
  // Fractions of a second are cut, not rounded, and hours stay in the minutes: 3725 seconds are 62
  // minutes and 5 seconds.
  it.each([
    [0, '00:00'],
    [SECOND - 1, '00:00'],
    [SECOND, '00:01'],
    [75 * SECOND, '01:15'],
    [59 * 60 * SECOND + 59 * SECOND + 999_999, '59:59'],
    [3600 * SECOND, '60:00'],
    [3605 * SECOND, '60:05'],
    [3725 * SECOND, '62:05'],
    [6000 * SECOND, '100:00'],
  ])('%i µs → %s', (micros, text) => {
    expect(formatDuration(micros)).toBe(text);
  });
});

describe('formatTime', () => {
  it.each([
    [new Date(2024, 4, 20, 9, 5, 59, 999), '09:05'],
    [new Date(2024, 4, 20, 0, 0), '00:00'],
    [new Date(2024, 4, 20, 23, 59, 59), '23:59'],
    [new Date(2024, 4, 20, 14, 7), '14:07'],
  ])('%s → %s', (date, text) => {
    // The added 999 µs bring the first case to the last microsecond of 09:05, where rounding up
    // would show 09:06.
    expect(formatTime(date.getTime() * 1000 + 999)).toBe(text);
  });
});

describe('deleteContractionLabel', () => {
  const micros = (date: Date) => date.getTime() * 1000;
  it.each([
    [
      new Date(2026, 2, 12, 9, 5),
      new Date(2026, 2, 12, 9, 6, 30),
      'Удалить схватку 09:05 - 09:06 от 12.03.2026',
    ],
    // Over midnight it is named by the day it began.
    [
      new Date(2024, 11, 31, 23, 59),
      new Date(2025, 0, 1, 0, 1),
      'Удалить схватку 23:59 - 00:01 от 31.12.2024',
    ],
  ])('%s – %s → %s', (start, end, label) => {
    expect(deleteContractionLabel({ start: micros(start), end: micros(end) })).toBe(label);
  });
});
