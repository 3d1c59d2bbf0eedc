/*
 * Drives the correction of the start date through the whole screen: the card's button, the picker,
 * the question and the store. Each test starts from `renderCard`, which fixes today and waits for
 * the stored date to be drawn; `chooseDay` covers the steps from the button to the confirmed day.
 * The tests look at the card's due date and at the store's entries, as a change must reach both or
 * neither.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { closeTopLayer } from '../../shared/navigation/back_stack';
import { chosenDay, findDatePicker, pickerDay } from '../../test/date_picker';
import { renderWithApp } from '../../test/render_app';
import { ZorvelleScreen } from './zorvelle_screen';

afterEach(() => {
  vi.useRealTimers();
});

/** Today is 20 May 2024; she picked 1 May, made a note and ticked an item. */
const STORED = {
  conception_date: '2024-05-01',
  '2024-05-03': 'Первое УЗИ',
  checklist: '{"t1_hcg":true}',
};
type User = ReturnType<typeof renderWithApp>['user'];
const QUESTION = 'Изменить дату начала беременности?';

async function renderCard() {
  // Only `Date` is faked; the timers stay real, so the waits below can still run.
  vi.useFakeTimers({ now: new Date(2024, 4, 20, 10), toFake: ['Date'] });
  const rendered = renderWithApp(<ZorvelleScreen />, { stored: STORED });
  const card = await screen.findByTestId('term-card');
  // 5 February 2025 is 280 days after 1 May 2024. Waiting for it makes sure the stored date has
  // been read before a test acts.
  await waitFor(() => expect(card).toHaveTextContent('ПДР: 05.02.2025'));
  return { ...rendered, card };
}

/** Opens the picker from the card's button and confirms day `day` of the month it shows. */
async function chooseDay(user: User, day: number) {
  await user.click(screen.getByRole('button', { name: 'Изменить дату начала беременности' }));
  const picker = await findDatePicker();
  await user.click(pickerDay(picker, day));
  await user.click(within(picker).getByRole('button', { name: /^ок$/i }));
}

describe('correcting the start date from the term card', () => {
  it('opens the picker on the stored date with the days of the first pick, and stores the confirmed day alone', async () => {
    const { user, platform, card } = await renderCard();
    await user.click(screen.getByRole('button', { name: 'Изменить дату начала беременности' }));
    const picker = await findDatePicker();
    expect(within(picker).getByRole('grid')).toHaveAccessibleName('май 2024 г.');
    expect(chosenDay(picker)).toBe('1');
    // Today is the last day that can be picked.
    expect(pickerDay(picker, 20)).toBeEnabled();
    expect(pickerDay(picker, 21)).toBeDisabled();

    await user.click(pickerDay(picker, 10));
    await user.click(within(picker).getByRole('button', { name: /^ок$/i }));
    const question = await screen.findByRole('dialog', { name: QUESTION });
    expect(question).toHaveAccessibleDescription(
      'Срок, ПДР, календарь и неделя чек-листа пересчитаются. Заметки, отметки, схватки и вес останутся.',
    );
    // Picking a day only raises the question; the store still holds the old date.
    expect(platform.store.entries.get('conception_date')).toBe('2024-05-01');

    await user.click(within(question).getByRole('button', { name: 'Изменить' }));
    await waitFor(() => expect(card).toHaveTextContent('ПДР: 14.02.2025'));
    // The whole store is compared, so a note or checklist entry lost in the change would show.
    expect(Object.fromEntries(platform.store.entries)).toEqual({
      ...STORED,
      conception_date: '2024-05-10',
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // `closeTopLayer` is called directly rather than through `user`, so that row needs `act` to have
  // React's updates applied.
  it.each<[string, (user: User) => Promise<unknown>]>([
    ['«Отмена»', (user) => user.click(screen.getByRole('button', { name: 'Отмена' }))],
    ['Escape', (user) => user.keyboard('{Escape}')],
    ['the back action', async () => act(() => void closeTopLayer())],
  ])('changes nothing when she backs out of the question with %s', async (_how, backOut) => {
    const { user, platform, card } = await renderCard();
    await chooseDay(user, 10);
    await screen.findByRole('dialog', { name: QUESTION });
    await backOut(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(card).toHaveTextContent('ПДР: 05.02.2025');
    expect(Object.fromEntries(platform.store.entries)).toEqual(STORED);
  });

  it('asks nothing and writes nothing when the stored day is chosen again', async () => {
    const { user, platform } = await renderCard();
    // The spy is needed because writing the same date again would leave the entries equal.
    const write = vi.spyOn(platform.store, 'write');
    await chooseDay(user, 1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(write).not.toHaveBeenCalled();
  });

  it('says so when the store refuses the new date, and keeps showing the old one', async () => {
    const { user, platform, card } = await renderCard();
    // Set once the card is drawn, so the refused write is the one the confirmation makes.
    platform.store.failWrites = true;
    await chooseDay(user, 10);
    await user.click(await screen.findByRole('button', { name: 'Изменить' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Не удалось сохранить новую дату — осталась прежняя',
    );
    expect(card).toHaveTextContent('ПДР: 05.02.2025');
    expect(platform.store.entries.get('conception_date')).toBe('2024-05-01');
  });
});
