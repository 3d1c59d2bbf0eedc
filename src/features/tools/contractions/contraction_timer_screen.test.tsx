/*
 * Runs the contraction timer screen inside the app, on a clock that moves when a test moves it.
 * Two kinds of move are combined: `tick` advances time and runs the timers due on the way, while
 * `vi.setSystemTime` changes the time of day and fires nothing. Tests tap the buttons, let pending
 * store work settle, then compare the rows shown (newest first) with the JSON text held under
 * `contractions` (oldest first). Deletes need a further frame to pass before they start, and the
 * notice offering to undo them runs on the same fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Button } from '../../../shared/ui/button';
import { usePageStack } from '../../../shared/navigation/page_stack_context';
import { renderWithApp } from '../../../test/render_app';
import ContractionTimerScreen from './contraction_timer_screen';

// The fine clock is not faked; the screen then reads exactly the fake wall clock.
vi.mock('../../../platform/clock', () => ({ nowMicros: () => Date.now() * 1000 }));

/**
 * On a whole second, so stored times end in `.000` and jumps of the clock give exact lengths.
 */
const OPENED_AT = new Date(2024, 4, 20, 9, 5, 0);

function Opener() {
  const pages = usePageStack();
  return <Button onClick={() => pages.push(<ContractionTimerScreen />)}>Открыть</Button>;
}

// user-event waits on timers between its steps, which never run under these fake timers;
// a plain click is all these controls need.
const user = { click: async (element: Element) => void fireEvent.click(element) };

/** Lets pending store operations finish and their results reach the screen. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Wrapped in `act` so that state changes made by the timers are drawn before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** A delete starts once the tap's frame is painted. */
const painted = () => tick(FRAME_MS);
const FRAME_MS = 20;

/**
 * `stored` fills the store before the app is rendered. The wait at the end lets the list be read,
 * so callers see the loaded page.
 */
async function openTimer(stored: Record<string, string> = {}) {
  const result = renderWithApp(<Opener />, { stored });
  await user.click(screen.getByRole('button', { name: 'Открыть' }));
  await settle();
  return result;
}

const display = () => screen.getByRole('timer');
const startButton = () => screen.getByRole('button', { name: 'Начало' });
const endButton = () => screen.getByRole('button', { name: 'Конец' });
/**
 * Throws when the named list or its rows are absent, so tests of an empty list look for the «Нет
 * записанных схваток» text instead. The length follows the times without a blank because
 * `textContent` joins the elements.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Записанные схватки' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);
/**
 * Undefined means nothing has been stored under the key, which differs from a stored empty list.
 */
const storedText = (platform: { store: { entries: Map<string, string> } }) =>
  platform.store.entries.get('contractions');

/**
 * Leaves and enters the page within the same app, so the new screen has fresh state but the same
 * store.
 */
async function reopen() {
  await user.click(screen.getByRole('button', { name: 'Назад' }));
  await user.click(screen.getByRole('button', { name: 'Открыть' }));
  await settle();
}

beforeEach(() => {
  // Unlike a clock that advances by itself, this one stands still between steps, so a test can
  // stop one millisecond before a tick.
  vi.useFakeTimers({ now: OPENED_AT });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ContractionTimerScreen', () => {
  it('opens idle with an empty list and the stage table at the bottom', async () => {
    await openTimer();
    expect(display()).toHaveTextContent('00:00');
    expect(startButton()).toBeEnabled();
    expect(endButton()).toBeDisabled();
    expect(screen.getByText('Нет записанных схваток')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Этапы родов:' })).toBeInTheDocument();
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('row')
        .map((row) => Array.from(row.querySelectorAll('th, td'), (c) => c.textContent)),
    ).toEqual([
      ['Длительность (сек)', 'Интервал (мин)', 'Раскрытие (см)'],
      ['15-20', '0', '0'],
      ['30', '15', '1'],
      ['45', '7-10', '3'],
      ['50', '5', '4'],
      ['60', '5', '5'],
      ['60', '3', '8'],
      ['90', '1-2', '9-10'],
    ]);
  });

  // The ticks run from the opening, at 1000, 2000 and 3000 ms, and the start falls at 400 ms. The
  // display changes at ticks, so it reads 0.6, 1.6 and 2.6 s, cut down to whole seconds.
  it('counts once per second, at the ticks counted from the opening', async () => {
    await openTimer();
    await tick(400);
    await user.click(startButton());
    expect(startButton()).toBeDisabled();
    expect(endButton()).toBeEnabled();
    expect(display()).toHaveTextContent('00:00');
    await tick(600); // first tick: 0.6 s since the start
    expect(display()).toHaveTextContent('00:00');
    await tick(999);
    // 1.599 s have passed since the start, yet the display still holds what the tick at 0.6 s
    // drew.
    expect(display()).toHaveTextContent('00:00');
    await tick(1); // 1.6 s
    expect(display()).toHaveTextContent('00:01');
    await tick(1000);
    expect(display()).toHaveTextContent('00:02');
  });

  it.each([
    { seconds: 75, shown: '01:15', end: '09:06:15', row: '09:05 - 09:06Длительность: 01:15' },
    { seconds: 3725, shown: '62:05', end: '10:07:05', row: '09:05 - 10:07Длительность: 62:05' },
  ])('a contraction of $seconds s reads $shown and is stored', async (c) => {
    const { platform } = await openTimer();
    await user.click(startButton());
    // Jump close to the end, then let one tick show it.
    act(() => vi.setSystemTime(OPENED_AT.getTime() + (c.seconds - 1) * 1000));
    // For 75 s the jump leaves the clock at 74 s, and this tick brings it to exactly 75 while
    // making the screen draw. The jump alone would show nothing new.
    await tick(1000);
    expect(display()).toHaveTextContent(c.shown);
    await user.click(endButton());
    await settle();
    expect(rows()).toEqual([c.row]);
    expect(display()).toHaveTextContent('00:00');
    expect(startButton()).toBeEnabled();
    expect(endButton()).toBeDisabled();
    // The times are stored as local wall time without a zone, so the expected text holds wherever
    // the test runs.
    expect(storedText(platform)).toBe(
      `[{"start":"2024-05-20T09:05:00.000","end":"2024-05-20T${c.end}.000"}]`,
    );
  });

  it('shows the stored list in the frame that opens the page once the store is in memory', async () => {
    await openTimer({
      contractions:
        '[{"start":"2024-05-20T07:00:00.000","end":"2024-05-20T07:00:45.000"},' +
        '{"start":"2024-05-20T08:00:00.000","end":"2024-05-20T08:01:05.000"}]',
    });
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    // No store operation is let finish: what shows comes from the memory copy alone.
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    expect(rows()).toEqual([
      '08:00 - 08:01Длительность: 01:05',
      '07:00 - 07:00Длительность: 00:45',
    ]);
  });

  it('sums up the newest contractions of a list that began days before', async () => {
    const row = (day: number, time: string) =>
      `{"start":"2024-05-${day}T${time}:00.000","end":"2024-05-${day}T${time}:50.000"}`;
    await openTimer({
      contractions: `[${row(18, '10:10')},${row(20, '08:45')},${row(20, '08:52')},${row(20, '08:59')}]`,
    });
    // The page's other status region is the notice of a delete.
    const summary = () =>
      screen.queryAllByRole('status').find((line) => line.textContent?.startsWith('Последние'));
    // At 09:05 the window reaches back to 07:05, which leaves out the row of 18 May. The other
    // three start at 08:45, 08:52 and 08:59: 14 minutes over two gaps gives 7.
    expect(summary()).toHaveTextContent('Последние 3: каждые 7 мин, по 50 с');
    // Two hours after the first of the three, only two are recent: no summary.
    act(() => vi.setSystemTime(new Date(2024, 4, 20, 10, 50)));
    // The jump to 10:50 moves the start of the window to 08:50, past the 08:45 row, but the screen
    // learns of it at its next tick.
    await tick(1000);
    expect(summary()).toBeUndefined();
  });

  it('lists contractions from two openings newest first', async () => {
    await openTimer();
    // Jumps the clock to the start and then to the end, so a contraction takes no ticks. Without
    // seconds in `at` the start falls on the full minute.
    const record = async (at: [number, number], seconds: number) => {
      act(() => vi.setSystemTime(new Date(2024, 4, 20, ...at)));
      await user.click(startButton());
      act(() => vi.setSystemTime(new Date(2024, 4, 20, ...at, seconds)));
      await user.click(endButton());
      await settle();
    };
    await record([9, 10], 30);
    await record([9, 20], 45);
    expect(rows()).toEqual([
      '09:20 - 09:20Длительность: 00:45',
      '09:10 - 09:10Длительность: 00:30',
    ]);
    // The next contraction is recorded by a new screen, which must add to the stored list and not
    // replace it.
    await reopen();
    await record([9, 31], 50);
    expect(rows()).toEqual([
      '09:31 - 09:31Длительность: 00:50',
      '09:20 - 09:20Длительность: 00:45',
      '09:10 - 09:10Длительность: 00:30',
    ]);
  });

  it('closing while timing drops that contraction and stops the tick', async () => {
    const { platform } = await openTimer();
    await user.click(startButton());
    await tick(5000);
    expect(display()).toHaveTextContent('00:05');
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    await tick(5000); // lets the button ripples finish; an interval would still be pending
    expect(vi.getTimerCount()).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Открыть' }));
    await settle();
    expect(display()).toHaveTextContent('00:00');
    expect(startButton()).toBeEnabled();
    expect(screen.getByText('Нет записанных схваток')).toBeInTheDocument();
    // The contraction being timed lives in the open page until it is ended, so closing leaves no
    // trace in the store.
    expect(storedText(platform)).toBeUndefined();
  });

  // `nearA` ends one microsecond after `a` and shows the same times, so a comparison by minute,
  // second or millisecond would remove it as well. The row tapped is the copy of `a` at the end of
  // the stored list, and the copy at its beginning must go too.
  it('deleting a row removes every equal stored contraction, to the microsecond', async () => {
    const a = '{"start":"2024-05-20T08:00:00.123456","end":"2024-05-20T08:01:00.000001"}';
    const nearA = '{"start":"2024-05-20T08:00:00.123456","end":"2024-05-20T08:01:00.000002"}';
    const b = '{"start":"2024-05-20T08:30:00.000","end":"2024-05-20T08:31:30.000"}';
    const { platform } = await openTimer({ contractions: `[${a},${nearA},${b},${a}]` });
    expect(rows()).toHaveLength(4);
    await user.click(
      within(screen.getAllByRole('listitem')[0]).getByRole('button', {
        name: 'Удалить схватку 08:00 - 08:01 от 20.05.2024',
      }),
    );
    await painted();
    expect(storedText(platform)).toBe(`[${nearA},${b}]`);
    // The list shows what is stored: both equal rows are gone at once.
    expect(rows()).toEqual([
      '08:30 - 08:31Длительность: 01:30',
      '08:00 - 08:01Длительность: 00:59',
    ]);
    await reopen();
    expect(rows()).toEqual([
      '08:30 - 08:31Длительность: 01:30',
      '08:00 - 08:01Длительность: 00:59',
    ]);
  });

  it('takes a row out with the notice before the write, and brings it back when refused', async () => {
    const a = '{"start":"2024-05-20T08:00:00.000","end":"2024-05-20T08:01:00.000"}';
    const b = '{"start":"2024-05-20T08:30:00.000","end":"2024-05-20T08:31:30.000"}';
    const { platform } = await openTimer({ contractions: `[${a},${b}]` });
    let refuse!: () => void;
    // This write stays pending until the test calls `refuse`, which makes the moment between the
    // tap and the answer of the store visible.
    platform.store.write = () => new Promise((_, reject) => (refuse = () => reject(new Error())));
    await user.click(
      screen.getByRole('button', { name: 'Удалить схватку 08:30 - 08:31 от 20.05.2024' }),
    );
    await painted();
    expect(rows()).toEqual(['08:00 - 08:01Длительность: 01:00']);
    expect(screen.getByRole('status')).toHaveTextContent('Запись удалена');
    // `refuse` has no value until the write has been called, so pending work is let through before
    // it is used.
    await settle();
    act(() => refuse());
    await settle();
    expect(rows()).toEqual([
      '08:30 - 08:31Длительность: 01:30',
      '08:00 - 08:01Длительность: 01:00',
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Не удалось удалить запись');
    // The row is back, so there is no delete left to undo and the failure notice carries no
    // button.
    expect(screen.queryByRole('button', { name: 'Отменить' })).toBeNull();
    expect(storedText(platform)).toBe(`[${a},${b}]`);
  });

  // Text that cannot be read must survive: saving over it would lose whatever it held. The end is
  // therefore refused and the contraction goes on, reading 00:04 after 3 s and 1 s more.
  it('a damaged stored list shows empty, and ending a contraction keeps timing and the text', async () => {
    const { platform } = await openTimer({ contractions: '[{"start":1}]' });
    expect(screen.getByText('Нет записанных схваток')).toBeInTheDocument();
    await user.click(startButton());
    await tick(3000);
    await user.click(endButton());
    await settle();
    expect(storedText(platform)).toBe('[{"start":1}]');
    expect(screen.getByText('Нет записанных схваток')).toBeInTheDocument();
    expect(endButton()).toBeEnabled();
    await tick(1000);
    expect(display()).toHaveTextContent('00:04');
  });
  describe('taking a delete back', () => {
    const a = '{"start":"2024-05-20T07:00:00.000","end":"2024-05-20T07:00:45.000"}';
    const b = '{"start":"2024-05-20T08:00:00.123456","end":"2024-05-20T08:01:05.000001"}';
    const c = '{"start":"2024-05-20T08:30:00.000","end":"2024-05-20T08:31:30.000"}';
    const stored = `[${a},${b},${c}]`;
    // `index` counts from the top of the list, newest first, so 0 is `c` while `stored` still has
    // all three rows.
    const deleteRow = async (index: number) => {
      await user.click(within(screen.getAllByRole('listitem')[index]).getByLabelText(/^Удалить/));
      await painted();
    };
    const undoButton = () => screen.queryByRole('button', { name: 'Отменить' });
    // Expects a single status region. The summary line has that role too, but at 09:05 `a` is
    // already over two hours old, which leaves two recent contractions and no summary.
    const status = () => screen.getByRole('status');

    it('puts the middle row back in its place with its text, until the notice goes', async () => {
      const { platform } = await openTimer({ contractions: stored });
      await deleteRow(1);
      expect(storedText(platform)).toBe(`[${a},${c}]`);
      expect(status()).toHaveTextContent('Запись удалена');
      await user.click(undoButton()!);
      await painted();
      // Equality with the original text covers both the place between `a` and `c` and the
      // microseconds of `b`.
      expect(storedText(platform)).toBe(stored);
      expect(rows()).toEqual([
        '08:30 - 08:31Длительность: 01:30',
        '08:00 - 08:01Длительность: 01:04',
        '07:00 - 07:00Длительность: 00:45',
      ]);
      // The region stays in the page and just loses its content.
      expect(status()).toBeEmptyDOMElement();

      // Without a tap the offer lasts about five seconds, then the delete stays.
      await deleteRow(0);
      // With the 20 ms frame of the delete this comes to 4.92 s, and the next step to 5.12 s, one
      // on each side of five seconds.
      await tick(4900);
      expect(undoButton()).not.toBeNull();
      await tick(200);
      expect(undoButton()).toBeNull();
      expect(storedText(platform)).toBe(`[${a},${b}]`);
    });

    it('after two deletes offers the newest, and the earlier stays deleted', async () => {
      const { platform } = await openTimer({ contractions: stored });
      await deleteRow(0); // c
      await tick(3000);
      await deleteRow(1); // a, now below b
      // A fresh notice with its own five seconds.
      await tick(3000);
      // Six seconds have passed since `c` was deleted but three since `a`, so the first notice's
      // time running out must not take the second one away.
      expect(status()).toHaveTextContent('Запись удалена');
      await user.click(undoButton()!);
      await painted();
      expect(storedText(platform)).toBe(`[${a},${b}]`);
    });

    it('keeps what was stored meanwhile, and says so when the list cannot take it back', async () => {
      const { platform } = await openTimer({ contractions: stored });
      await deleteRow(1);
      // Six minutes go by on the wall clock, but a jump fires no timers, so the offer to undo is
      // still there after the new contraction is stored.
      act(() => vi.setSystemTime(new Date(2024, 4, 20, 9, 10)));
      await user.click(startButton());
      act(() => vi.setSystemTime(new Date(2024, 4, 20, 9, 11)));
      await user.click(endButton());
      await settle();
      await user.click(undoButton()!);
      await painted();
      const d = '{"start":"2024-05-20T09:10:00.000","end":"2024-05-20T09:11:00.000"}';
      // `b` returns between its old neighbours and `d` stays last: undoing puts one row back and
      // does not restore the list as it was before the delete.
      expect(storedText(platform)).toBe(`[${a},${b},${c},${d}]`);

      // Takes out `d`, the newest. That leaves `b` and `c` as the recent ones, too few for a
      // summary, so `status()` again finds one region.
      await deleteRow(0);
      // Set after the delete has been written, so the write that fails is the one putting `d`
      // back. The store keeps the list without it, and the offer is withdrawn.
      platform.store.failWrites = true;
      await user.click(undoButton()!);
      await painted();
      expect(status()).toHaveTextContent('Не удалось вернуть запись');
      expect(undoButton()).toBeNull();
      expect(storedText(platform)).toBe(`[${a},${b},${c}]`);
    });
  });
});
