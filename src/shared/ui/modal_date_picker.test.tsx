/*
 * Drives the date picker by taps, keys and buttons and checks what it shows and what it hands back
 * through `onAccept` and `onDismiss`. `openPicker` holds today at 15 March 2024 and draws the
 * picker with a range that covers parts of two months, so both ends of the range are within reach.
 * Months in `new Date` count from zero: 1 is February and 2 is March.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { chosenDay, findDatePicker, pickerDay } from '../../test/date_picker';
import { renderWithApp } from '../../test/render_app';
import { ModalDatePicker } from './modal_date_picker';

// `openPicker` leaves the date faked, so it is put back here, even after a test that failed.
afterEach(() => {
  vi.useRealTimers();
});

interface Dates {
  initial?: Date;
  min?: Date;
  max?: Date;
}

/** Opens the picker on 15 March 2024, today, choosing from 10 February to 20 March unless told. */
async function openPicker(dates: Dates = {}) {
  // Only `Date` is faked. Timers and animation frames stay real, or the waits and the focus that
  // comes a frame later would hang.
  vi.useFakeTimers({ now: new Date(2024, 2, 15, 10), toFake: ['Date'] });
  const onAccept = vi.fn();
  const onDismiss = vi.fn();
  const result = renderWithApp(
    <ModalDatePicker
      initialDate={dates.initial ?? new Date(2024, 2, 15)}
      minDate={dates.min ?? new Date(2024, 1, 10)}
      maxDate={dates.max ?? new Date(2024, 2, 20)}
      onAccept={onAccept}
      onDismiss={onDismiss}
    />,
  );
  const picker = await findDatePicker();
  // Tests keep this element while the month changes and then read its new name, so the picker has
  // to update the same grid rather than put another in its place.
  const grid = within(picker).getByRole('grid');
  return { ...result, picker, grid, onAccept, onDismiss };
}

const arrow = (picker: HTMLElement, name: 'Предыдущий месяц' | 'Следующий месяц') =>
  within(picker).getByRole('button', { name });

/**
 * Reads the label of whatever has the focus, so one comparison shows both that a day is focused
 * and which day it is.
 */
const focusedDay = () => document.activeElement?.getAttribute('aria-label');

describe('ModalDatePicker', () => {
  it('opens on the month of its initial day, chosen and focused, weeks from Sunday, in Russian', async () => {
    const { picker, grid } = await openPicker();
    expect(grid).toHaveAccessibleName('март 2024 г.');
    expect(
      within(grid)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб']);
    // 1 March 2024 was a Friday: five blank cells before it.
    const firstWeek = within(grid).getAllByRole('row')[1];
    expect(
      within(firstWeek)
        .getAllByRole('gridcell')
        .map((cell) => cell.textContent),
    ).toEqual(['', '', '', '', '', '1', '2']);
    expect(chosenDay(picker)).toBe('15');
    // The day takes the focus once the dialog is shown, which may be a frame after it is drawn.
    await waitFor(() => expect(focusedDay()).toBe('пятница, 15 марта 2024 г.'));
    // `aria-current` marks today, which here is also the chosen day.
    expect(pickerDay(picker, 15)).toHaveAttribute('aria-current', 'date');
    // The days are buttons too, so the list need only contain these four. The arrows are known by
    // their label, the others by their text.
    expect(
      within(picker)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(expect.arrayContaining(['Предыдущий месяц', 'Следующий месяц', 'Отмена', 'Ок']));
  });

  it('offers only the days of its range, and its arrows stop at their months', async () => {
    const { user, picker, grid } = await openPicker();
    // Both ends of the range can be chosen: the 20th is on and the 21st off, and in February the
    // 9th is off and the 10th on.
    expect(pickerDay(picker, 20)).toBeEnabled();
    expect(pickerDay(picker, 21)).toBeDisabled();
    expect(pickerDay(picker, 21).closest('[role="gridcell"]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(arrow(picker, 'Следующий месяц')).toBeDisabled();
    await user.click(arrow(picker, 'Предыдущий месяц'));
    expect(grid).toHaveAccessibleName('февраль 2024 г.');
    expect(pickerDay(picker, 9)).toBeDisabled();
    expect(pickerDay(picker, 10)).toBeEnabled();
    expect(arrow(picker, 'Предыдущий месяц')).toBeDisabled();
    // A month shown by the arrows leaves the chosen day as it was.
    expect(chosenDay(picker)).toBeNull();
  });

  // 1 June is held to 20 March, and 31 December 2023 to 10 February. 29 February at 23:59 is
  // inside the range, so it stays the 29th despite the late hour.
  it.each([
    ['after the latest day', new Date(2024, 5, 1), 'март 2024 г.', '20'],
    ['before the earliest day', new Date(2023, 11, 31, 23, 30), 'февраль 2024 г.', '10'],
    ['late in a day of the range', new Date(2024, 1, 29, 23, 59), 'февраль 2024 г.', '29'],
  ])(
    'opened on a day %s, starts from the nearest day it offers',
    async (_, initial, month, day) => {
      const { picker, grid } = await openPicker({ initial });
      expect(chosenDay(picker)).toBe(day);
      expect(grid).toHaveAccessibleName(month);
    },
  );

  // A number is a day to tap and `back` is the arrow to the month before, so `back`, 12 ends on 12
  // February.
  it.each([
    ['left as it opened', [], [2024, 2, 15]],
    ['a day tapped', [3], [2024, 2, 3]],
    ['a day tapped on an earlier month', ['back', 12], [2024, 1, 12]],
    ['the day it opened on, tapped back to', [3, 15], [2024, 2, 15]],
  ] as const)('gives the day chosen with «Ок»: %s', async (_, taps, [y, m, d]) => {
    const { user, picker, onAccept, onDismiss } = await openPicker();
    for (const tap of taps) {
      if (tap === 'back') await user.click(arrow(picker, 'Предыдущий месяц'));
      else await user.click(pickerDay(picker, tap));
    }
    // The double click checks that a second press gives no second answer.
    await user.dblClick(within(picker).getByRole('button', { name: 'Ок' }));
    // Comparing the whole list of calls proves there was just one, with the day at local midnight.
    expect(onAccept.mock.calls).toEqual([[new Date(y, m, d)]]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The tap outside is a click on the dialog's parent, the element around it.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
    ['«Отмена»', () => fireEvent.click(screen.getByRole('button', { name: 'Отмена' }))],
  ])('closed with %s, picks nothing, even after a day was tapped', async (_, dismiss) => {
    const { user, picker, onAccept, onDismiss } = await openPicker();
    await user.click(pickerDay(picker, 3));
    dismiss();
    // Dismissing twice must still report once, as when a user taps again while the picker closes.
    dismiss();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('ignores a click that reaches a day out of range', async () => {
    const { picker } = await openPicker();
    // A disabled button passes on no click of its own, so the click is sent to the cell around it,
    // where a handler for the whole grid could still receive it.
    fireEvent.click(pickerDay(picker, 25).closest('[role="gridcell"]')!);
    expect(chosenDay(picker)).toBe('15');
  });

  // From Friday the 15th, two weeks up is the 1st and one day left is 29 February, 2024 being a
  // leap year. A week down would be the 22nd and is held to the 20th; two months up would be 15
  // January and is held to 10 February.
  it.each([
    ['a day on with the right arrow', '{ArrowRight}', 'суббота, 16 марта 2024 г.', [2, 16]],
    ['a week back with the up arrow', '{ArrowUp}', 'пятница, 8 марта 2024 г.', [2, 8]],
    [
      'onto the month before',
      '{ArrowUp}{ArrowUp}{ArrowLeft}',
      'четверг, 29 февраля 2024 г.',
      [1, 29],
    ],
    ['no further than the latest day', '{ArrowDown}', 'среда, 20 марта 2024 г.', [2, 20]],
    ['a month back with Page Up', '{PageUp}', 'четверг, 15 февраля 2024 г.', [1, 15]],
    [
      'no further than the earliest day',
      '{PageUp}{PageUp}',
      'суббота, 10 февраля 2024 г.',
      [1, 10],
    ],
    ['to the week’s Sunday with Home', '{Home}', 'воскресенье, 10 марта 2024 г.', [2, 10]],
    ['to the week’s Saturday with End', '{End}', 'суббота, 16 марта 2024 г.', [2, 16]],
  ] as const)('moves the chosen day and the focus %s', async (_, keys, expected, [m, d]) => {
    const { user, picker, grid, onAccept } = await openPicker();
    await user.keyboard(keys);
    expect(focusedDay()).toBe(expected);
    // `getByRole` fails on more than one match, so this also proves that the day chosen before was
    // let go.
    const chosen = within(grid).getByRole('gridcell', { selected: true });
    expect(within(chosen).getByRole('button')).toHaveAccessibleName(expected);
    expect(grid).toHaveAccessibleName(m === 1 ? 'февраль 2024 г.' : 'март 2024 г.');
    await user.click(within(picker).getByRole('button', { name: 'Ок' }));
    // The keys move the choice itself, not just the focus, so «Ок» gives the day they reached
    // without a tap or Enter.
    expect(onAccept).toHaveBeenCalledWith(new Date(2024, m, d));
  });
});
