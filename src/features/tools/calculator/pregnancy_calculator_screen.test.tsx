/*
 * Drives the pregnancy calculator the way a user does: a button pushes the screen onto the page
 * stack, a day is picked in the date dialog, «Рассчитать» is pressed and the result cards are read
 * back as pairs of heading and text. The clock is set to 20 May 2024, 10:00 before each test, so a
 * pick given as months back and a day names a fixed date: two back, day 1, is 1 March 2024.
 * Picking a date and expecting an error both wait until no dialog is left, so steps can follow one
 * another directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { usePageStack } from '../../../shared/navigation/page_stack_context';
import { chosenDay, findDatePicker, pickerDay } from '../../../test/date_picker';
import { renderWithApp } from '../../../test/render_app';
import PregnancyCalculatorScreen from './pregnancy_calculator_screen';

const NOW = new Date(2024, 4, 20, 10, 0);

/**
 * The screen is pushed from inside the rendered app because the page stack comes from a hook,
 * which has to be called in a component.
 */
function Opener() {
  const pages = usePageStack();
  return <button onClick={() => pages.push(<PregnancyCalculatorScreen />)}>Открыть</button>;
}

async function openCalculator() {
  const result = renderWithApp(<Opener />);
  await result.user.click(screen.getByRole('button', { name: 'Открыть' }));
  return result;
}

type User = Awaited<ReturnType<typeof openCalculator>>['user'];

/**
 * Looks for the role without a name, so it serves both methods, whose labels differ. It throws
 * unless exactly one textbox is on the screen.
 */
const dateField = () => screen.getByRole('textbox');
const lastPeriodOption = () => screen.getByRole('radio', { name: 'По дате последней менструации' });
const conceptionOption = () => screen.getByRole('radio', { name: 'По дате зачатия/овуляции' });
const calculateButton = () => screen.getByRole('button', { name: 'Рассчитать' });

async function openPicker(user: User) {
  await user.click(dateField());
  return findDatePicker();
}

/** Picks `day` of the month `monthsBack` before the one the picker opens on. */
async function pickDate(user: User, monthsBack: number, day: number) {
  const dialog = await openPicker(user);
  for (let i = 0; i < monthsBack; i++) {
    await user.click(within(dialog).getByRole('button', { name: 'Предыдущий месяц' }));
  }
  await user.click(pickerDay(dialog, day));
  await user.click(within(dialog).getByRole('button', { name: /^ок$/i }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The query form gives an empty list when no card is shown, which is how the tests assert hidden
 * results. The raw `textContent` keeps a trailing blank, and one test depends on that.
 */
const resultCards = () =>
  screen
    .queryAllByTestId('result-card')
    .map((card) => [card.querySelector('h2')?.textContent, card.querySelector('p')?.textContent]);

/**
 * Presses the button itself, so callers just set up the state without a date. It closes the dialog
 * before it checks that no cards appeared behind it.
 */
async function expectError(user: User, message: string) {
  await user.click(calculateButton());
  const dialog = await screen.findByRole('dialog', { name: 'Ошибка' });
  expect(dialog).toHaveTextContent(message);
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(resultCards()).toEqual([]);
}

beforeEach(() => {
  // The fake clock also moves along with real time, so waits inside the picker and `waitFor` can
  // finish. The few moments a test takes do not carry 10:00 over into another day.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PregnancyCalculatorScreen', () => {
  // Each method has a date of its own: 1 March, picked for the period, must not show up under
  // conception, and must still be there on the way back. Picking alone brings no cards.
  it('keeps one date per method and asks for the date of the selected one', async () => {
    const { user } = await openCalculator();
    expect(lastPeriodOption()).toBeChecked();
    expect(screen.getByLabelText('Дата последней менструации')).toHaveValue('Выберите дату');
    await user.click(conceptionOption());
    expect(screen.getByLabelText('Дата зачатия/овуляции')).toHaveValue('Выберите дату');
    await expectError(user, 'Пожалуйста, выберите дату');

    await user.click(lastPeriodOption());
    await pickDate(user, 2, 1);
    expect(dateField()).toHaveValue('01.03.2024');
    await user.click(conceptionOption());
    expect(dateField()).toHaveValue('Выберите дату');
    await expectError(user, 'Пожалуйста, выберите дату');

    await user.click(lastPeriodOption());
    expect(dateField()).toHaveValue('01.03.2024');
    expect(resultCards()).toEqual([]);
  });

  // Both rows describe the same term, as 15 March less 14 days is 1 March, so they share one set
  // of results. From 1 March to 20 May is 80 days: 11 weeks (77) and 3 days. Adding 91, 140 and
  // 196 days gives 31 May, 19 July and 13 September.
  it.each([
    { method: 'lastPeriod', monthsBack: 2, day: 1 },
    { method: 'conception', monthsBack: 2, day: 15 },
  ])('the worked example by $method', async ({ method, monthsBack, day }) => {
    const { user } = await openCalculator();
    if (method === 'conception') await user.click(conceptionOption());
    await pickDate(user, monthsBack, day);
    await user.click(calculateButton());
    expect(resultCards()).toEqual([
      ['Предполагаемая дата родов', '06.12.2024'],
      ['Срок беременности', '11 недель 3 дней'],
      ['Окончание первого триместра', '31.05.2024'],
      ['Рекомендуемое время УЗИ', '19.07.2024 (18-20 недель)'],
      ['Анти-D профилактика (для Rh-)', '13.09.2024'],
    ]);
  });

  // With no days left over the text stops after the blank that follows the weeks. Conception today
  // puts the start of the term 14 days back, hence 2 weeks.
  it.each([
    { method: 'lastPeriod', term: '0 недель ' },
    { method: 'conception', term: '2 недель ' },
  ])('today by $method reads "$term", ending in the blank', async ({ method, term }) => {
    const { user } = await openCalculator();
    if (method === 'conception') await user.click(conceptionOption());
    await pickDate(user, 0, 20);
    await user.click(calculateButton());
    expect(resultCards()[1]).toEqual(['Срок беременности', term]);
  });

  // Picking the same day again counts as a change too: confirming the picker hides the cards even
  // though the value stays equal.
  it.each([
    ['a new date', (user: User) => pickDate(user, 0, 10)],
    ['the same date again', (user: User) => pickDate(user, 0, 1)],
    ['a change of method', (user: User) => user.click(conceptionOption())],
  ])('%s hides the results until "Рассчитать"', async (_, change) => {
    const { user } = await openCalculator();
    await pickDate(user, 0, 1);
    await user.click(calculateButton());
    expect(resultCards()).toHaveLength(5);
    await change(user);
    expect(resultCards()).toEqual([]);
  });

  it.each(['{Escape}', 'Отмена'])(
    'dismissing the picker with %s keeps results and date',
    async (how) => {
      const { user } = await openCalculator();
      await pickDate(user, 0, 1);
      await user.click(calculateButton());
      const dialog = await openPicker(user);
      // Selects the 10th without confirming it, so the test would notice a picker that applied a
      // day at the click: the field must still read the 1st.
      await user.click(pickerDay(dialog, 10));
      if (how === 'Отмена') await user.click(within(dialog).getByRole('button', { name: how }));
      else await user.keyboard(how);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(dateField()).toHaveValue('01.05.2024');
      expect(resultCards()).toHaveLength(5);
    },
  );

  it('opens the picker on today, not on the date picked before, with no later day', async () => {
    const { user } = await openCalculator();
    await pickDate(user, 1, 3);
    const dialog = await openPicker(user);
    // The date picked before was 3 April, so a picker opening on the field's value would show 3
    // here. The 20th is today, which is also the last day on offer.
    expect(chosenDay(dialog)).toBe('20');
    expect(pickerDay(dialog, 21)).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Следующий месяц' })).toBeDisabled();
  });

  it('offers nothing before 1 January 2000', async () => {
    // Moves today into January 2000 before the picker opens, so the month shown first is already
    // the earliest one and no long walk back is needed.
    vi.setSystemTime(new Date(2000, 0, 15, 12));
    const { user } = await openCalculator();
    const dialog = await openPicker(user);
    expect(within(dialog).getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();
  });

  it('works the term out again at each draw', async () => {
    const { user } = await openCalculator();
    await pickDate(user, 2, 1);
    await user.click(calculateButton());
    expect(resultCards()[1]).toEqual(['Срок беременности', '11 недель 3 дней']);
    vi.setSystemTime(new Date(2024, 4, 21, 10, 0));
    // Opening and dismissing the picker makes the screen draw again without touching the date or
    // the cards. By then it is 21 May, 81 days into the term, so the remainder goes from 3 days to
    // 4.
    await openPicker(user);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(resultCards()[1]).toEqual(['Срок беременности', '11 недель 4 дней']);
  });
});
