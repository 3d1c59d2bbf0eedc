/*
 * Tests the calendar screen from the outside, through roles, names and the entries of the store. A
 * test fixes the date with `setNow` before it renders, because the screen takes today from the
 * clock, then waits for the grid or the picker and acts as a user would. The first group starts
 * without a usable start date, the second covers the looks of days, notes and their marks, the
 * third focus and keys. Days are looked up by full date through `cellOf`, as one page can show
 * days of three months.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { chosenDay, findDatePicker, pickerDay } from '../../test/date_picker';
import { renderWithApp } from '../../test/render_app';
import { ZorvelleScreen } from './zorvelle_screen';

afterEach(() => {
  // The fixed date would otherwise carry over into the next test.
  vi.useRealTimers();
});

/** Fixes only the clock: timers stay real, so dialogs still animate in and out. */
function setNow(...fields: [number, number, number, number?]) {
  // Months count from 0, as in `Date`: `setNow(2024, 4, 20)` is 20 May 2024, at 10:00 unless an
  // hour is given.
  const [year, month, day, hour = 10] = fields;
  vi.useFakeTimers({ now: new Date(year, month, day, hour), toFake: ['Date'] });
}

function renderScreen(stored: Record<string, string> = {}) {
  // With nothing stored the screen has no start date; tests add entries under the store's own
  // keys, `conception_date` or a day such as `2024-03-05`.
  return renderWithApp(<ZorvelleScreen />, { stored });
}

/** The month grid of the screen (the date picker has one of its own). */
async function monthGrid() {
  // Waits, as the grid comes only after the stored start date has been read.
  return within(await screen.findByTestId('month-grid'));
}

/** The cell of a calendar date on the page shown; neighbouring months repeat day numbers. */
function cellOf(year: number, month: number, day: number): HTMLElement {
  // A cell carries its day as the timestamp of local midnight, so the date is built without an
  // hour to match exactly.
  const time = new Date(year, month, day).getTime();
  const cell = within(screen.getByTestId('month-grid'))
    .getAllByRole('gridcell', { hidden: true }) // also behind an open dialog
    .find((element) => Number(element.dataset.timestamp) === time);
  // Fails here with the date, month counted from 1, rather than later on an undefined cell.
  if (!cell) throw new Error(`no cell for ${year}-${month + 1}-${day}`);
  return cell;
}

/** The button inside a day's cell: it takes the focus and is disabled outside the range. */
const dayOf = (year: number, month: number, day: number) =>
  within(cellOf(year, month, day)).getByRole('button', { hidden: true });

/**
 * `hidden: true` also finds the heading while an open dialog takes the rest of the page out of the
 * accessibility tree.
 */
const pageTitle = () =>
  within(screen.getByTestId('month-grid')).getByRole('heading', { hidden: true });

async function noteDialog(title: string) {
  // Found by its full title, so a dialog opened for the wrong day fails here.
  const dialog = await screen.findByRole('dialog', { name: title });
  return { dialog, field: within(dialog).getByRole('textbox', { name: 'Заметка' }) };
}

/**
 * Sends the key to the dialog itself, wherever the focus is.
 */
const pressEscape = () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });

async function waitForDialogToClose() {
  // Dialogs animate out in real time, so their absence has to be waited for.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('ZorvelleScreen without a start date', () => {
  it('offers only the button; the picked date is stored and card and grid take its place for good', async () => {
    setNow(2024, 4, 20);
    const { user, platform, unmount } = renderScreen();
    // Looked up without waiting: the button has to be there from the first render.
    const button = screen.getByRole('button', { name: 'Выбрать дату зачатия' });
    expect(screen.queryByTestId('month-grid')).not.toBeInTheDocument();

    await user.click(button);
    const picker = await findDatePicker();
    // With no date stored, the picker opens on today, and tomorrow is already out of reach.
    expect(chosenDay(picker)).toBe('20');
    expect(pickerDay(picker, 21)).toBeDisabled();
    await user.click(pickerDay(picker, 10));
    await user.click(within(picker).getByRole('button', { name: /^ок$/i }));

    await monthGrid();
    expect(platform.store.entries.get('conception_date')).toBe('2024-05-10');
    // 10 May 2024 plus 280 days.
    expect(await screen.findByTestId('term-card')).toHaveTextContent('ПДР: 14.02.2025');
    expect(screen.queryByRole('button', { name: 'Выбрать дату зачатия' })).not.toBeInTheDocument();

    unmount(); // the next start of the app reads the same store
    renderWithApp(<ZorvelleScreen />, { stored: Object.fromEntries(platform.store.entries) });
    await monthGrid();
    expect(screen.queryByRole('button', { name: 'Выбрать дату зачатия' })).not.toBeInTheDocument();
  });

  it('lets the picker go back no further than 1 January 2000', async () => {
    // 10 February 2000: a single step back reaches the first month allowed, where the back button
    // goes off.
    setNow(2000, 1, 10);
    const { user } = renderScreen();
    await user.click(screen.getByRole('button', { name: 'Выбрать дату зачатия' }));
    const picker = await findDatePicker();
    expect(pickerDay(picker, 11)).toBeDisabled();
    const back = within(picker).getByRole('button', { name: 'Предыдущий месяц' });
    await user.click(back);
    expect(within(picker).getByRole('grid')).toHaveAccessibleName('январь 2000 г.');
    expect(pickerDay(picker, 1)).toBeEnabled();
    expect(back).toBeDisabled();
  });

  it.each(['Escape', 'Отмена'])('dismissing the picker with %s changes nothing', async (how) => {
    setNow(2024, 4, 20);
    const { user, platform } = renderScreen();
    await user.click(screen.getByRole('button', { name: 'Выбрать дату зачатия' }));
    const picker = await findDatePicker();
    // A day is chosen but not confirmed first, so dismissing has something to throw away.
    await user.click(pickerDay(picker, 10));
    if (how === 'Escape') await user.keyboard('{Escape}');
    else await user.click(within(picker).getByRole('button', { name: 'Отмена' }));
    await waitForDialogToClose();
    expect(platform.store.entries.has('conception_date')).toBe(false);
    expect(screen.getByRole('button', { name: 'Выбрать дату зачатия' })).toBeVisible();
  });

  it('keeps the button over an unreadable stored date, and a picked date replaces it', async () => {
    setNow(2024, 4, 20);
    const { user, platform } = renderScreen({ conception_date: 'garbage' });
    await act(async () => {}); // the read has failed by now
    await user.click(screen.getByRole('button', { name: 'Выбрать дату зачатия' }));
    const picker = await findDatePicker();
    // Confirmed without a tap on a day: the picker opens on today, so 20 May is stored over the
    // unreadable text.
    await user.click(within(picker).getByRole('button', { name: /^ок$/i }));
    await monthGrid();
    expect(platform.store.entries.get('conception_date')).toBe('2024-05-20');
  });

  it('keeps the button when the date cannot be stored', async () => {
    setNow(2024, 4, 20);
    const { user, platform } = renderScreen();
    // A refused write still closes the picker, but the button must stay and no grid may appear.
    platform.store.failWrites = true;
    await user.click(screen.getByRole('button', { name: 'Выбрать дату зачатия' }));
    await user.click(within(await findDatePicker()).getByRole('button', { name: /^ок$/i }));
    await waitForDialogToClose();
    expect(screen.getByRole('button', { name: 'Выбрать дату зачатия' })).toBeVisible();
    expect(screen.queryByTestId('month-grid')).not.toBeInTheDocument();
  });
});

describe('ZorvelleScreen month grid from 1 March 2024', () => {
  const start = { conception_date: '2024-03-01' };

  it('opens on the present month with today selected, weeks from Sunday, weekends grey', async () => {
    setNow(2024, 2, 15);
    renderScreen(start);
    const grid = await monthGrid();
    expect(pageTitle()).toHaveTextContent('март 2024 г.');
    expect(grid.getAllByRole('columnheader').map((label) => label.textContent)).toEqual([
      'вс',
      'пн',
      'вт',
      'ср',
      'чт',
      'пт',
      'сб',
    ]);
    // 1 March 2024 is a Friday, so five days of February lead the page; with the 31 of March, six
    // days of April fill it up to 42.
    const cells = grid.getAllByRole('gridcell');
    expect([cells[0].textContent, cells.length]).toEqual(['25', 42]); // Sunday 25 February
    // The look `today` is missing from the list: today starts out selected, and that rule comes
    // first.
    const looks = [
      [cellOf(2024, 2, 15), 'selected'], // today, Friday
      [cellOf(2024, 2, 2), 'grey'], // Saturday
      [cellOf(2024, 2, 3), 'grey'], // Sunday
      [cellOf(2024, 2, 4), 'plain'],
      [cellOf(2024, 3, 1), 'grey'], // Monday of April
      [cellOf(2024, 1, 29), 'outside'], // before the first day
    ] as const;
    expect(looks.map(([cell]) => cell.dataset.look)).toEqual(looks.map(([, look]) => look));
    expect(cellOf(2024, 2, 15)).toHaveAttribute('aria-selected', 'true');
  });

  // The range from 1 March 2024 ends on 6 December, 280 days later; both ends take a note, and the
  // days next to them do not.
  it('opens the dialog on the first and the last day, and ignores the days just outside', async () => {
    setNow(2024, 2, 15);
    const { user } = renderScreen(start);
    const grid = await monthGrid();
    expect(grid.getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();
    // Disabled cells take no pointer; a click forced on them must still do nothing.
    expect(dayOf(2024, 1, 29)).toBeDisabled();
    fireEvent.click(dayOf(2024, 1, 29));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(cellOf(2024, 2, 1));
    await noteDialog('Комментарий за 01.03.2024');
    await user.click(screen.getByRole('button', { name: 'Отмена' }));
    await waitForDialogToClose();

    const next = grid.getByRole('button', { name: 'Следующий месяц' });
    // Nine steps lead from March to December, the last month of the range.
    for (let i = 0; i < 9; i++) await user.click(next);
    expect(pageTitle()).toHaveTextContent('декабрь 2024 г.');
    expect(next).toBeDisabled();
    expect(dayOf(2024, 11, 7)).toBeDisabled();
    fireEvent.click(dayOf(2024, 11, 7));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(cellOf(2024, 11, 6));
    await noteDialog('Комментарий за 06.12.2024');
  });

  it('shows the dialog of a tapped day in the same update as the tap, its code already loaded', async () => {
    setNow(2024, 2, 15);
    renderScreen(start);
    await monthGrid();
    // There is no wait between tap and lookup, so a dialog that still had to fetch its code would
    // not be found.
    fireEvent.click(dayOf(2024, 2, 5));
    // Named by its title text until the note is read and the title itself is drawn.
    expect(screen.getByRole('dialog', { name: 'Комментарий за 05.03.2024' })).toBeInTheDocument();
    expect(cellOf(2024, 2, 5)).toHaveAttribute('aria-selected', 'true');
  });

  it('gives the focus back to the day once Отмена has closed the dialog', async () => {
    setNow(2024, 2, 15);
    const { user } = renderScreen(start);
    await monthGrid();
    await user.click(dayOf(2024, 2, 5));
    const { dialog } = await noteDialog('Комментарий за 05.03.2024');
    await user.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    await waitForDialogToClose();
    expect(dayOf(2024, 2, 5)).toHaveFocus();
  });

  it('keeps a tapped day selected after the dialog is cancelled; today keeps its ring', async () => {
    setNow(2024, 2, 15);
    const { user } = renderScreen(start);
    await monthGrid();
    await user.click(cellOf(2024, 2, 5));
    await noteDialog('Комментарий за 05.03.2024');
    await user.click(screen.getByRole('button', { name: 'Отмена' }));
    await waitForDialogToClose();
    expect(cellOf(2024, 2, 5)).toHaveAttribute('aria-selected', 'true');
    // Selecting the 5th takes the selection from today, so the 15th now falls through to the
    // `today` rule, though it began as `selected`.
    expect(cellOf(2024, 2, 15)).toHaveAttribute('data-look', 'today');
    expect(dayOf(2024, 2, 15)).toHaveAttribute('aria-current', 'date');
  });

  it('marks a saved note as soon as the dialog closes and drops the mark when saved empty', async () => {
    setNow(2024, 2, 15);
    const { user, platform } = renderScreen(start);
    await monthGrid();
    expect(dayOf(2024, 2, 5)).toHaveAccessibleName('вторник, 5 марта 2024 г.');

    await user.click(cellOf(2024, 2, 5));
    const first = await noteDialog('Комментарий за 05.03.2024');
    expect(first.field).toHaveValue('');
    await user.type(first.field, 'Врач');
    await user.click(within(first.dialog).getByRole('button', { name: 'Сохранить' }));
    await waitForDialogToClose();
    expect(platform.store.entries.get('2024-03-05')).toBe('Врач');
    // No other action needed: the save's own redraw reads the marks again.
    await waitFor(() =>
      expect(dayOf(2024, 2, 5)).toHaveAccessibleName('вторник, 5 марта 2024 г., есть заметка'),
    );

    await user.click(cellOf(2024, 2, 5));
    const second = await noteDialog('Комментарий за 05.03.2024');
    expect(second.field).toHaveValue('Врач');
    await user.clear(second.field);
    await user.click(within(second.dialog).getByRole('button', { name: 'Сохранить' }));
    await waitForDialogToClose();
    // Saving an empty note keeps an entry with an empty text. `useNoteMarks` counts only a
    // non-empty text as a note, so the mark goes all the same.
    expect(platform.store.entries.get('2024-03-05')).toBe('');
    await waitFor(() => expect(dayOf(2024, 2, 5)).toHaveAccessibleName('вторник, 5 марта 2024 г.'));
  });

  it('marks stored notes on every page it shows, leading and trailing days too', async () => {
    setNow(2024, 2, 15);
    // 28 February is on the March page but before the range, so its entry earns no mark. A single
    // blank counts as a note, an empty text does not.
    const { user } = renderScreen({
      ...start,
      '2024-02-28': 'before the first day',
      '2024-03-20': ' ',
      '2024-03-21': '',
      '2024-04-02': 'April',
      '2024-05-31': 'May',
    });
    const grid = await monthGrid();
    // All reads of a page land in one update, so once the 20th is marked the other marks are final
    // and need no wait of their own.
    await waitFor(() => expect(cellOf(2024, 2, 20)).toHaveAttribute('data-marked'));
    const marked = () =>
      grid
        .getAllByRole('gridcell')
        .filter((cell) => cell.dataset.marked)
        .map((cell) => cell.textContent);
    expect(marked()).toEqual(['20', '2']); // 2 April trails the March page

    await user.click(grid.getByRole('button', { name: 'Следующий месяц' }));
    await user.click(grid.getByRole('button', { name: 'Следующий месяц' }));
    // Marks are kept by date, not by cell, so those of March do not show up on the May page while
    // its notes are read.
    await waitFor(() => expect(marked()).toEqual(['31']));
  });

  it.each(['Отмена', 'Escape'])('leaves the stored note as it was after %s', async (how) => {
    setNow(2024, 2, 15);
    const { user, platform } = renderScreen({ ...start, '2024-03-05': 'old' });
    await monthGrid();
    await user.click(cellOf(2024, 2, 5));
    const { dialog, field } = await noteDialog('Комментарий за 05.03.2024');
    expect(field).toHaveValue('old');
    // Typing adds to the end of the text, so the field holds `old and new` when the dialog is
    // left.
    await user.type(field, ' and new');
    if (how === 'Escape') pressEscape();
    else await user.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    await waitForDialogToClose();
    expect(platform.store.entries.get('2024-03-05')).toBe('old');
  });

  // Notes are stored without trimming: the final line break and a note of blanks alone both
  // survive, and the latter still earns its mark.
  it.each([
    ['several lines', 'first line{Enter}second line{Enter}', 'first line\nsecond line\n'],
    ['only blanks', '   ', '   '],
  ])('stores a note of %s exactly and shows it again so', async (_, typed, stored) => {
    setNow(2024, 2, 15);
    const { user, platform } = renderScreen(start);
    await monthGrid();
    await user.click(cellOf(2024, 2, 5));
    const first = await noteDialog('Комментарий за 05.03.2024');
    await user.type(first.field, typed);
    await user.click(within(first.dialog).getByRole('button', { name: 'Сохранить' }));
    await waitForDialogToClose();
    expect(platform.store.entries.get('2024-03-05')).toBe(stored);
    await waitFor(() => expect(cellOf(2024, 2, 5)).toHaveAttribute('data-marked'));

    await user.click(cellOf(2024, 2, 5));
    expect((await noteDialog('Комментарий за 05.03.2024')).field).toHaveValue(stored);
  });

  it('selects a leading day of the previous month and shows that month', async () => {
    setNow(2024, 2, 15);
    const { user } = renderScreen(start);
    const grid = await monthGrid();
    await user.click(grid.getByRole('button', { name: 'Следующий месяц' }));
    expect(pageTitle()).toHaveTextContent('апрель 2024 г.');
    // 1 April 2024 is a Monday, so Sunday 31 March is the single leading day of the April page.
    await user.click(cellOf(2024, 2, 31));
    await noteDialog('Комментарий за 31.03.2024');
    expect(pageTitle()).toHaveTextContent('март 2024 г.');
    expect(cellOf(2024, 2, 31)).toHaveAttribute('aria-selected', 'true');
  });

  it('opens on the month of the last day when started after it, with nothing selected', async () => {
    // 1 July 2025 lies after the last day, 6 December 2024, so the page falls back to December;
    // today is out of range and cannot start out selected.
    setNow(2025, 6, 1);
    renderScreen(start);
    const grid = await monthGrid();
    expect(pageTitle()).toHaveTextContent('декабрь 2024 г.');
    expect(
      grid.getAllByRole('gridcell').filter((cell) => cell.dataset.look === 'selected'),
    ).toEqual([]);
  });
});

describe('ZorvelleScreen month grid for the keyboard and screen readers', () => {
  const start = { conception_date: '2024-03-01' };
  // The focus is on the button inside a cell; the result is null when the focus is outside the day
  // cells.
  const focusedDay = () => (document.activeElement as HTMLElement).closest('[role="gridcell"]');
  /** The days Tab can reach: the grid keeps exactly one. */
  const tabStops = () =>
    within(screen.getByTestId('month-grid'))
      .getAllByRole('gridcell')
      .filter((cell) => within(cell).getByRole('button').tabIndex === 0);

  it('names the grid after its month and the weekday columns in full', async () => {
    setNow(2024, 2, 15);
    renderScreen(start);
    const grid = within(await screen.findByRole('grid', { name: 'март 2024 г.' }));
    expect(
      grid.getAllByRole('columnheader').map((label) => label.getAttribute('aria-label')),
    ).toEqual(['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота']);
    expect(grid.getAllByRole('row')).toHaveLength(7); // the weekdays and six weeks
    expect(tabStops()).toEqual([cellOf(2024, 2, 15)]);
  });

  it('moves by day and week with the arrows, stops at the first day, steps months, selects with Enter and Space', async () => {
    setNow(2024, 2, 15);
    const { user } = renderScreen(start);
    await monthGrid();
    // `act` applies whatever the grid updates on focus before the first key is pressed.
    act(() => dayOf(2024, 2, 15).focus());

    // From the 15th, one day left and one week up give the 7th.
    await user.keyboard('{ArrowLeft}{ArrowUp}');
    expect(focusedDay()).toBe(cellOf(2024, 2, 7));
    await user.keyboard('{ArrowUp}'); // 29 February lies before the first day
    expect(focusedDay()).toBe(cellOf(2024, 2, 7));
    // Six presses lead from the 7th to the 1st; the seventh would leave the range and must not
    // move the focus.
    await user.keyboard('{ArrowLeft>6/}{ArrowLeft}');
    expect(focusedDay()).toBe(cellOf(2024, 2, 1));
    expect(tabStops()).toEqual([cellOf(2024, 2, 1)]);

    // From the last Sunday of March one step on lands on the April page.
    await user.keyboard('{ArrowDown>4/}{ArrowRight>2/}{ArrowRight}');
    // Four weeks down from 1 March is the 29th, two days right the 31st, and the last press
    // crosses into April.
    expect(pageTitle()).toHaveTextContent('апрель 2024 г.');
    expect(focusedDay()).toBe(cellOf(2024, 3, 1));
    await user.keyboard('{ArrowUp}');
    expect(pageTitle()).toHaveTextContent('март 2024 г.');
    expect(focusedDay()).toBe(cellOf(2024, 2, 25));

    await user.keyboard('{Enter}');
    await noteDialog('Комментарий за 25.03.2024');
    pressEscape();
    await waitForDialogToClose();
    expect(cellOf(2024, 2, 25)).toHaveAttribute('aria-selected', 'true');
    act(() => dayOf(2024, 2, 25).focus());
    // The blank at the end of the string is the Space key, which selects the 26th.
    await user.keyboard('{ArrowRight} ');
    await noteDialog('Комментарий за 26.03.2024');
  });

  // Tapping the 15th, which is already selected, leaves the selection as it is, so the tab stop
  // must move back from the 14th without help from a change there.
  it.each([
    ['the selected day', 15],
    ['another day', 20],
  ])('makes %s, once tapped, the one tab stop, wherever the keyboard was', async (_, day) => {
    setNow(2024, 2, 15);
    const { user } = renderScreen(start);
    await monthGrid();
    act(() => dayOf(2024, 2, 15).focus());
    await user.keyboard('{ArrowLeft}');
    expect(tabStops()).toEqual([cellOf(2024, 2, 14)]);

    await user.click(dayOf(2024, 2, day));
    await noteDialog(`Комментарий за ${day}.03.2024`);
    pressEscape();
    await waitForDialogToClose();
    expect(tabStops()).toEqual([cellOf(2024, 2, day)]);
    expect(dayOf(2024, 2, day)).toHaveFocus();
  });

  it('lets the keyboard go no further than the last day', async () => {
    setNow(2024, 11, 5);
    const { user } = renderScreen(start);
    await monthGrid();
    act(() => dayOf(2024, 11, 5).focus());
    // The first press reaches the 6th; the next two aim at the 7th and the 13th, both past the
    // end, and do nothing.
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowDown}');
    expect(focusedDay()).toBe(cellOf(2024, 11, 6));
    expect(dayOf(2024, 11, 7)).toBeDisabled();
  });
});
