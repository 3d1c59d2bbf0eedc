/*
 * Runs `dayLook` over a table of days that share one range and one today, while the page's month
 * and the selected day change by row. Rows to which two rules apply, such as a selected Saturday,
 * pin which rule wins.
 */
import { pregnancyRange } from './calendar_range';
import { dayLook } from './month_grid';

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
    // The tested day is at midnight, the selection at 18:00 and today at 10:00, so the selected
    // and today rows pass only if days are compared without their hours.
    const selected = chosen && new Date(chosen[0], chosen[1], chosen[2], 18);
    const month = new Date(2024, page, 1);
    expect(dayLook(new Date(y, m, d), { range, month, selected, today })).toBe(look);
  });
});
