/*
 * Drives the checklist screen through its roles and labels, on a test platform whose store,
 * launcher and failures each test can set. Most checks come in pairs: what the boxes show, and the
 * exact text that reached the store. Helpers look elements up again at each call, so they stay
 * right after a redraw. Saves and transitions finish later than the tap, hence the many `waitFor`
 * calls; tests that depend on today's date must install the fake clock before they render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppProviders } from '../../app/app_providers';
import { appStore } from '../../data/app_store';
import { LocalDataSource } from '../../data/local_data_source';
import { installTestPlatform, renderWithApp } from '../../test/render_app';
import { initializeItems } from '../../domain/checklist_catalogue';
import { ChecklistScreen } from './checklist_screen';

/**
 * Catalogue order is the order of the stored text, and tests name items by their place in it,
 * counted from 1.
 */
const IDS = initializeItems().map((item) => item.id);

/** The stored text with the given catalogue numbers (from 1) ticked. */
const storedTicks = (...ticked: number[]) =>
  `{${IDS.map((id, i) => `"${id}":${ticked.includes(i + 1)}`).join(',')}}`;

/**
 * The role and name must match exactly one list; `getByRole` throws otherwise.
 */
const list = () => screen.getByRole('list', { name: 'Обследования' });
/**
 * `getAllByRole` throws when it finds nothing, so tests that expect an empty list query it with
 * `queryAllByRole` instead.
 */
const boxes = () => within(list()).getAllByRole('checkbox');
/** The box of the n-th card shown. */
const box = (n: number) => boxes()[n - 1];
/** The n-th card's row, which a tap anywhere on toggles the box. */
const row = (n: number) => box(n).closest('label')!;
const weekSelector = () => screen.getByRole('combobox', { name: 'Текущая неделя:' });

/**
 * Fits only a state in which the first card becomes tickable. With a damaged tick map, or a start
 * date giving week 0 or 43, the wait would time out, so those tests call `renderWithApp` directly.
 */
async function renderLoaded(stored: Record<string, string> = {}) {
  const result = renderWithApp(<ChecklistScreen />, { stored });
  // Current items become tickable once the stored ticks are in; the first test of the file
  // also waits for MUI to load into jsdom, slow on a busy machine.
  await waitFor(() => expect(box(1)).toBeEnabled(), { timeout: 20_000 });
  return result;
}

/**
 * A promise settled by hand. The executor runs during construction, so `release` is assigned
 * before the function returns, which the `!` tells the compiler.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Returns only when the dialog is gone, so a following query cannot pick up buttons inside it.
 */
async function chooseFilter(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(screen.getByRole('button', { name: 'Фильтры' }));
  const dialog = screen.getByRole('dialog', { name: 'Фильтры' });
  await user.click(within(dialog).getByRole('button', { name: label }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The week must be one that can be chosen, 1 to 42; a computed week outside that range is listed
 * but disabled.
 */
async function chooseWeek(user: ReturnType<typeof userEvent.setup>, week: number) {
  await user.selectOptions(weekSelector(), `${week} неделя`);
  // The cards follow the week in a transition of their own.
  await waitFor(() => expect(weekSelector()).toHaveDisplayValue(`${week} неделя`));
}

afterEach(() => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('ChecklistScreen', () => {
  it('on a fresh install shows week 1 with items 1–14 tickable and the rest inert', async () => {
    const { user, platform } = await renderLoaded();
    expect(weekSelector()).toHaveDisplayValue('1 неделя');
    expect(boxes()).toHaveLength(36);
    // Index 13 is item 14, so `i < 14` marks exactly items 1 to 14 as enabled.
    expect(boxes().map((b) => !(b as HTMLInputElement).disabled)).toEqual(
      IDS.map((_, i) => i < 14),
    );
    await user.click(row(20));
    expect(box(20)).not.toBeChecked();
    // The key is absent altogether: neither loading nor the tap on an inert row caused a save.
    expect(platform.store.entries.has('checklist')).toBe(false);
  });

  it('shows the texts exactly, double blank included', async () => {
    await renderLoaded();
    const card33 = box(33).closest('li')!;
    // Title and subtitle are separate spans, so their texts join without a blank. `toBe` on the
    // raw text keeps the double blank, which `toHaveTextContent` would collapse by default.
    expect(card33.textContent).toBe('Пероральный глюкозотолерантный  тест24-28 недели');
  });

  it('a tap on the text of a row ticks it and stores all 36 ticks in catalogue order', async () => {
    const { user, platform } = await renderLoaded();
    await user.click(within(box(3).closest('li')!).getByText('1-14 неделя'));
    expect(box(3)).toBeChecked();
    await waitFor(() => expect(platform.store.entries.get('checklist')).toBe(storedTicks(3)));
    // `storedTicks` is built from the catalogue and would follow a renamed id; this literal pins
    // the first three ids as they are stored.
    expect(platform.store.entries.get('checklist')).toMatch(
      /^\{"registration":false,"initial_tests":false,"specialists_consultation":true,/,
    );
  });

  it('brings stored ticks back and drops an unknown id at the next save', async () => {
    // The only closing brace is the last character, so the replacement adds the unknown id at the
    // end of the map.
    const stored = storedTicks(2, 30).replace('}', ',"retired_item":true}');
    const { user, platform } = await renderLoaded({ checklist: stored });
    // Item 30 is not tickable in week 1, yet its stored tick is shown.
    expect(boxes().filter((b) => (b as HTMLInputElement).checked)).toEqual([box(2), box(30)]);
    await user.click(box(5));
    await waitFor(() =>
      expect(platform.store.entries.get('checklist')).toBe(storedTicks(2, 5, 30)),
    );
  });

  it('ignores taps until the stored ticks are in, so they are never written over', async () => {
    // Set up by hand rather than through `renderLoaded`, because the read has to be held back
    // before the screen mounts.
    const platform = installTestPlatform({ checklist: storedTicks(1, 2) });
    const gate = deferred();
    // Bound before it is replaced, so the gated version can still call the original with the right
    // `this`.
    const readAll = platform.store.readAll.bind(platform.store);
    platform.store.readAll = async () => {
      await gate.promise;
      return readAll();
    };
    const user = userEvent.setup();
    render(
      <AppProviders>
        <ChecklistScreen />
      </AppProviders>,
    );
    await user.click(row(3));
    expect(box(3)).not.toBeChecked();
    await act(async () => gate.release());
    await waitFor(() => expect(box(1)).toBeChecked());
    // The early tap was dropped, not queued: the stored text is still the one from before it.
    expect(platform.store.entries.get('checklist')).toBe(storedTicks(1, 2));
    await user.click(box(3));
    await waitFor(() => expect(platform.store.entries.get('checklist')).toBe(storedTicks(1, 2, 3)));
  });

  it('keeps the last toggle stored when an earlier save is slow to finish', async () => {
    const { user, platform } = await renderLoaded();
    const write = platform.store.write.bind(platform.store);
    let writes = 0;
    platform.store.write = async (key, value) => {
      // The first save takes longest; if saves overtook each other it would land last.
      await new Promise((resolve) => setTimeout(resolve, writes++ === 0 ? 60 : 0));
      // The real write happens after the delay, so the order in which delays end decides which
      // text stays in the store.
      return write(key, value);
    };
    // Ticks 1, ticks 2, then unticks 1, leaving only 2. Had the slow first save landed last, the
    // store would hold item 1 alone.
    await user.click(box(1));
    await user.click(box(2));
    await user.click(box(1));
    // `writes` counts saves that have started, not finished, so the stored text needs a wait of
    // its own.
    await waitFor(() => expect(writes).toBe(3));
    await waitFor(() => expect(platform.store.entries.get('checklist')).toBe(storedTicks(2)));
  });

  it('takes a tick back when the store refuses it, and keeps a later tap that was stored', async () => {
    const { user, platform } = await renderLoaded({ checklist: storedTicks(2) });
    platform.store.failWrites = true;
    await user.click(box(1));
    await waitFor(() => expect(box(1)).not.toBeChecked());
    // Item 2 was already ticked, so this refused tap is an untick, and taking it back means ticked
    // again.
    await user.click(box(2));
    await waitFor(() => expect(box(2)).toBeChecked());
    expect(platform.store.entries.get('checklist')).toBe(storedTicks(2));
    platform.store.failWrites = false;
    await user.click(box(3));
    // A save writes the whole map, so 2 and 3 alone show that neither refused change stayed behind
    // in the state being saved.
    await waitFor(() => expect(platform.store.entries.get('checklist')).toBe(storedTicks(2, 3)));
    expect(box(3)).toBeChecked();
  });

  it('with a damaged start date stays at week 1 and still shows and takes ticks', async () => {
    const stored = { conception_date: 'soon', checklist: storedTicks(2) };
    const { user, platform } = renderWithApp(<ChecklistScreen />, { stored });
    await waitFor(() => expect(box(2)).toBeChecked(), { timeout: 20_000 });
    expect(weekSelector()).toHaveDisplayValue('1 неделя');
    await user.click(row(1));
    await waitFor(() => expect(platform.store.entries.get('checklist')).toBe(storedTicks(1, 2)));
    // Saving a tick leaves the unreadable date as it was, neither repaired nor removed.
    expect(platform.store.entries.get('conception_date')).toBe('soon');
  });

  it('with a damaged tick map keeps the list unticked and the boxes locked', async () => {
    const stored = { checklist: '{"registration":"yes"}' };
    const { user, platform } = renderWithApp(<ChecklistScreen />, { stored });
    // Nothing visible changes when this load fails, so there is no condition to wait for; a short
    // real delay gives the read time to end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(weekSelector()).toHaveDisplayValue('1 неделя');
    await user.click(row(1));
    expect(box(1)).not.toBeChecked();
    // Compares the whole store, so a rewritten tick map or any extra key would fail too.
    expect(Object.fromEntries(platform.store.entries)).toEqual(stored);
  });
});

describe('ChecklistScreen week', () => {
  // Counted to 20 May 2024. From 1 May, 19 days hold 2 full weeks, giving week 3; from 31 July
  // 2023, 294 days hold 42, giving week 43. A start date still ahead, 30 May, gives week 0. No
  // item is current in weeks 0 and 43.
  it.each([
    { start: '2024-05-01', week: '3 неделя', current: [1, 14] },
    { start: '2024-05-30', week: '0 неделя', current: null },
    { start: '2023-07-31', week: '43 неделя', current: null },
  ])('from a start date of $start shows $week', async ({ start, week, current }) => {
    // Month 4 is May, as months count from 0. `shouldAdvanceTime` moves the fake clock along with
    // real time, so `waitFor` and pending timers still make progress.
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0), shouldAdvanceTime: true });
    renderWithApp(<ChecklistScreen />, { stored: { conception_date: start } });
    await waitFor(() => expect(weekSelector()).toHaveDisplayValue(week));
    // Collects the numbers, from 1, of the enabled boxes.
    const enabled = boxes().flatMap((b, i) => ((b as HTMLInputElement).disabled ? [] : [i + 1]));
    if (current === null) expect(enabled).toEqual([]);
    else await waitFor(() => expect(boxes()[current[0] - 1]).toBeEnabled());
  });

  it('offers the weeks 1 to 42 plus a computed week outside them, which cannot be chosen', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0), shouldAdvanceTime: true });
    renderWithApp(<ChecklistScreen />, { stored: { conception_date: '2023-07-31' } });
    await waitFor(() => expect(weekSelector()).toHaveDisplayValue('43 неделя'));
    const options = within(weekSelector()).getAllByRole<HTMLOptionElement>('option');
    expect(options.map((o) => o.textContent)).toEqual([
      ...Array.from({ length: 42 }, (_, i) => `${i + 1} неделя`),
      '43 неделя',
    ]);
    // Index 42 is the extra option after the 42 regular ones: selected so that the computed week
    // can be shown, disabled so that it cannot be picked.
    expect(options[42]).toBeDisabled();
    expect(options[42].selected).toBe(true);
  });

  it('a chosen week gives way to a newly stored start date, not to the same one again', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0), shouldAdvanceTime: true });
    const { user } = await renderLoaded();
    await chooseWeek(user, 28);
    // Saved through a separate `LocalDataSource`, so the screen has to learn of the date from the
    // shared store.
    await act(() => new LocalDataSource().saveConceptionDate(new Date(2024, 4, 1)));
    await waitFor(() => expect(weekSelector()).toHaveDisplayValue('3 неделя'));
    expect(box(1)).toBeEnabled();
    await chooseWeek(user, 30);
    // A restore puts the same date back, then a different one.
    await act(() => appStore().writeAll(() => new Map([['conception_date', '2024-05-01']])));
    // The week chosen by hand survives, because the date written equals the one already stored.
    expect(weekSelector()).toHaveDisplayValue('30 неделя');
    await act(() => appStore().writeAll(() => new Map([['conception_date', '2024-01-01']])));
    // From 1 January to 20 May 2024 are 140 days, 20 full weeks, hence week 21.
    await waitFor(() => expect(weekSelector()).toHaveDisplayValue('21 неделя'));
    expect(box(15)).toBeEnabled();
  });

  it('changing the week changes which items can be ticked', async () => {
    const { user } = await renderLoaded();
    await chooseWeek(user, 28);
    expect(weekSelector()).toHaveDisplayValue('28 неделя');
    // Item 14 was tickable in week 1; week 28 is past its range, while items 21 and 36 have come
    // into theirs.
    expect(box(14)).toBeDisabled();
    expect(box(21)).toBeEnabled();
    expect(box(36)).toBeEnabled();
  });
});

describe('ChecklistScreen filters', () => {
  it('"Текущие" fixes its list: a later week change greys the items but keeps them', async () => {
    const { user } = await renderLoaded();
    await chooseWeek(user, 20);
    await chooseFilter(user, 'Текущие');
    // A function, so it reads the cards shown at the time of each call; `shown` keeps the first
    // reading for comparison.
    const titles = () => boxes().map((b) => b.closest('li')!.textContent);
    const shown = titles();
    expect(shown).toHaveLength(6);
    // Week 20 lies within 18–21, which is why this item is listed.
    expect(shown[5]).toBe('2 УЗИ-скрининг18-21 неделя');
    await chooseWeek(user, 30);
    expect(titles()).toEqual(shown);
    // None of the six is due in week 30. A list worked out afresh would have dropped them; this
    // one was fixed when the filter was chosen.
    expect(boxes().every((b) => (b as HTMLInputElement).disabled)).toBe(true);
    await chooseFilter(user, 'Все');
    expect(boxes()).toHaveLength(36);
  });

  it('"Выполненные" keeps an item it listed after it is unticked', async () => {
    const { user } = await renderLoaded({ checklist: storedTicks(4, 9) });
    await chooseFilter(user, 'Выполненные');
    expect(boxes()).toHaveLength(2);
    // `box` counts the cards shown, so under this filter the first is item 4, not item 1.
    await user.click(box(1));
    expect(boxes()).toHaveLength(2);
    expect(box(1)).not.toBeChecked();
    expect(box(1).closest('li')).toHaveTextContent('Общий анализ мочи1-14 неделя');
  });

  it('"Выполненные" with nothing ticked lists nothing', async () => {
    const { user } = await renderLoaded();
    await chooseFilter(user, 'Выполненные');
    // `list()` still has to find the list element, so an empty result means no cards rather than
    // no list.
    expect(within(list()).queryAllByRole('checkbox')).toEqual([]);
  });

  it('shows the filter in force, marks it in the dialog and clears it with «Показать все»', async () => {
    const { user } = await renderLoaded({ checklist: storedTicks(2) });
    expect(screen.queryByText(/^Фильтр:/)).toBeNull();
    await chooseFilter(user, 'Выполненные');
    expect(screen.getByText('Фильтр: Выполненные')).toBeInTheDocument();
    await waitFor(() => expect(boxes()).toHaveLength(1));

    await user.click(screen.getByRole('button', { name: 'Фильтры' }));
    // Looks the dialog up at each call, since it is closed and opened again between the two
    // checks. An option without the mark has no `aria-current` attribute and reads as null.
    const marked = () =>
      within(screen.getByRole('dialog', { name: 'Фильтры' }))
        .getAllByRole('button')
        .map((option) => option.getAttribute('aria-current'));
    expect(marked()).toEqual([null, null, 'true']);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Показать все' }));
    await waitFor(() => expect(boxes()).toHaveLength(36));
    expect(screen.queryByText(/^Фильтр:/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Фильтры' }));
    // The button resets the filter itself, not just the list, so the dialog now marks the first
    // option.
    expect(marked()).toEqual(['true', null, null]);
  });

  it('closing the dialog without a choice changes nothing', async () => {
    const { user } = await renderLoaded();
    await chooseFilter(user, 'Выполненные');
    await user.click(screen.getByRole('button', { name: 'Фильтры' }));
    const dialog = screen.getByRole('dialog', { name: 'Фильтры' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Все', 'Текущие', 'Выполненные']);
    expect(within(dialog).getByRole('button', { name: 'Выполненные' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still empty because nothing is ticked and the filter still holds; had closing reset it, all
    // 36 cards would be back.
    expect(within(list()).queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('ChecklistScreen appointment button', () => {
  it('opens the portal page', async () => {
    const { user, platform } = await renderLoaded();
    await user.click(screen.getByRole('button', { name: 'Записаться к врачу' }));
    // The test platform records the addresses it is asked to open, so the exact page can be
    // checked.
    await waitFor(() =>
      expect(platform.launcher.opened).toEqual(['https://www.gosuslugi.ru/10059/1']),
    );
    expect(screen.queryByText('Не удалось открыть сайт госуслуг')).toBeNull();
  });

  it('says for 4 seconds that the page could not be opened', async () => {
    // Installed before rendering, so the timer that removes the message runs on the fake clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { platform } = await renderLoaded();
    // User-event waits between its steps with timers, so it needs a way to advance the fake clock;
    // the user made by `renderLoaded` is not used here.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    platform.launcher.canOpen = async () => false;
    await user.click(screen.getByRole('button', { name: 'Записаться к врачу' }));
    expect(await screen.findByText('Не удалось открыть сайт госуслуг')).toBeVisible();
    // 3900 ms stays 100 ms short of the limit, leaving room for the real time that also moves the
    // clock; the next 1000 ms pass it.
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByText('Не удалось открыть сайт госуслуг')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.queryByText('Не удалось открыть сайт госуслуг')).toBeNull());
    // With `canOpen` answering false, no launch is attempted.
    expect(platform.launcher.opened).toEqual([]);
  });
});
