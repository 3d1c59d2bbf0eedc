/*
 * Drives the kick counter page by taps, from an opener button to the list of finished counts, and
 * compares what is drawn with what the store holds. Time is faked: the mocked clock follows the
 * fake system time, and pending store work gets its turn through settle or tick. Assertions placed
 * before that step see the immediate display; those after it see the stored or taken-back result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { usePageStack } from '../../../shared/navigation/page_stack_context';
import { Button } from '../../../shared/ui/button';
import { renderWithApp } from '../../../test/render_app';
import KickCounterScreen from './kick_counter_screen';

// Date.now() is read at each call, so moving the fake time moves this clock too; times 1000 turns
// milliseconds into microseconds.
vi.mock('../../../platform/clock', () => ({ nowMicros: () => Date.now() * 1000 }));
/**
 * Hoisted because vi.mock factories are moved above the imports and one of them uses this counter.
 * It is not reset between tests, so a page left counting by one test must be unmounted before the
 * next expects zero.
 */
const awake = vi.hoisted(() => ({ held: 0 }));
vi.mock('../../../platform/screen_awake', () => ({
  keepScreenAwake: () => {
    awake.held++;
    return () => void awake.held--;
  },
}));

/**
 * Months count from zero, so 4 is May: the stored text for this moment is 2024-05-20T09:05:00.000.
 */
const OPENED_AT = new Date(2024, 4, 20, 9, 5, 0);

function Opener() {
  const pages = usePageStack();
  return <Button onClick={() => pages.push(<KickCounterScreen />)}>Открыть</Button>;
}

// user-event waits on timers between its steps, which never run under these fake timers.
const click = (element: Element) => void fireEvent.click(element);
/**
 * Advancing by nothing still lets due timers and waiting promises run, so writes complete while
 * the clock stays at the same moment.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Moves the clock without firing timers: a running time on screen keeps its old value until a tick
 * follows.
 */
const setClock = (h: number, m: number, s = 0) =>
  act(() => vi.setSystemTime(new Date(2024, 4, 20, h, m, s)));

async function openPage(stored: Record<string, string> = {}) {
  const result = renderWithApp(<Opener />, { stored });
  click(screen.getByRole('button', { name: 'Открыть' }));
  await settle();
  return result.platform.store.entries;
}

async function reopen() {
  click(screen.getByRole('button', { name: 'Назад' }));
  click(screen.getByRole('button', { name: 'Открыть' }));
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
const time = () => screen.getByRole('timer', { name: 'Время подсчёта' });
/**
 * The number and its word are separate spans, so the word is found first and its parent gives the
 * whole text. The stem matches all the word's forms, and the selector limits the search to text
 * inside a status.
 */
const count = () => screen.getByText(/шевелени/, { selector: '[role="status"] *' }).parentElement!;
const rows = () =>
  within(screen.getByRole('list', { name: 'Прошлые подсчёты' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent?.replaceAll('\u00a0', ' '));
/**
 * The count is a status too, so the notice is taken as the last one on the page.
 */
const notice = () => screen.getAllByRole('status').at(-1)!;

const SESSION_A = '{"start":"2024-05-18T20:00:00.000","end":"2024-05-18T20:42:10.000","count":10}';
const SESSION_B = '{"start":"2024-05-19T10:00:00.000","end":"2024-05-19T11:05:00.000","count":7}';

beforeEach(() => {
  vi.useFakeTimers({ now: OPENED_AT });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('KickCounterScreen', () => {
  it('opens idle, with nothing listed and how to count', async () => {
    await openPage();
    expect(time()).toHaveTextContent('00:00');
    expect(count()).toHaveTextContent('0 шевелений');
    expect(button('Начать')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Шевеление' })).toBeNull();
    expect(screen.getByText('Нет записанных подсчётов')).toBeInTheDocument();
    const guidance = screen.getByRole('region', { name: 'Как считать шевеления' });
    expect(guidance).toHaveTextContent(/с 28 недель/);
    expect(guidance).toHaveTextContent(/10 шевелений примерно за 2 часа/);
    expect(guidance).toHaveTextContent(
      /заметно меньше обычного или они стали слабее, не откладывайте до завтра: сразу позвоните в роддом/,
    );
  });

  it('counts each movement within its tap, runs its time, and keeps the finished count', async () => {
    const entries = await openPage({ kick_sessions: `[${SESSION_A}]` });
    click(button('Начать'));
    // Shown within the tap, its write behind it.
    expect(button('Шевеление')).toBeEnabled();
    expect(entries.get('kick_session_current')).toBeUndefined();
    await settle();
    expect(entries.get('kick_session_current')).toBe(
      '{"start":"2024-05-20T09:05:00.000","count":0}',
    );
    for (const shown of ['1 шевеление', '2 шевеления', '3 шевеления']) {
      click(button('Шевеление'));
      // Before any store operation has had its turn.
      expect(count()).toHaveTextContent(shown);
    }
    await settle();
    expect(entries.get('kick_session_current')).toBe(
      '{"start":"2024-05-20T09:05:00.000","count":3}',
    );
    // The tick adds its own second: 09:30:04 becomes 09:30:05, which is 25:05 after the 09:05:00
    // start. In the same way 10:12:00 becomes 10:12:01, giving 1:07:01 and the stored end.
    setClock(9, 30, 4);
    await tick(1000);
    expect(time()).toHaveTextContent('25:05');
    setClock(10, 12, 0);
    await tick(1000);
    expect(time()).toHaveTextContent('1:07:01');
    click(button('Закончить'));
    await settle();
    expect(entries.get('kick_sessions')).toBe(
      `[${SESSION_A},{"start":"2024-05-20T09:05:00.000","end":"2024-05-20T10:12:01.000","count":3}]`,
    );
    // Finishing leaves the entry in place with the text null; the key is not removed.
    expect(entries.get('kick_session_current')).toBe('null');
    expect(rows()).toEqual([
      '3 шевеления за 1 ч 7 мин20.05.2024, 09:05–10:12',
      '10 шевелений за 42 мин18.05.2024, 20:00–20:42',
    ]);
    expect(count()).toHaveTextContent('0 шевелений');
    expect(time()).toHaveTextContent('00:00');
    expect(button('Начать')).toBeEnabled();
  });

  it('counts taps that come before the first is drawn once each', async () => {
    const entries = await openPage();
    // Both clicks run inside one act, so the same element receives both before React draws again.
    // A repeated start must leave one count at zero, whereas repeated movements are real and add
    // up to 2.
    const twice = (name: string) =>
      act(() => {
        const target = button(name);
        target.click();
        target.click();
      });
    twice('Начать');
    await settle();
    expect(count()).toHaveTextContent('0 шевелений');
    expect(entries.get('kick_session_current')).toBe(
      '{"start":"2024-05-20T09:05:00.000","count":0}',
    );
    twice('Шевеление');
    expect(count()).toHaveTextContent('2 шевеления');
    await settle();
    expect(count()).toHaveTextContent('2 шевеления');
    expect(entries.get('kick_session_current')).toBe(
      '{"start":"2024-05-20T09:05:00.000","count":2}',
    );
  });

  it('keeps the screen on while a count goes on, and lets go when it ends or the page closes', async () => {
    await openPage();
    expect(awake.held).toBe(0);
    click(button('Начать'));
    await settle();
    expect(awake.held).toBe(1);
    click(button('Закончить'));
    await settle();
    expect(awake.held).toBe(0);
    click(button('Начать'));
    await settle();
    click(screen.getByRole('button', { name: 'Назад' }));
    // Checked with no settle: unmounting must release the hold at once, even though the count
    // itself is still going on.
    expect(awake.held).toBe(0);
  });

  it('a count going on outlasts leaving the page, its time counted from its start', async () => {
    await openPage();
    click(button('Начать'));
    await settle();
    click(button('Шевеление'));
    click(button('Шевеление'));
    await settle();
    click(screen.getByRole('button', { name: 'Назад' }));
    // No tick follows before the check: the reopened page reads the clock afresh, and 09:20:30
    // less 09:05:00 is 15:30.
    setClock(9, 20, 30);
    click(screen.getByRole('button', { name: 'Открыть' }));
    await settle();
    expect(count()).toHaveTextContent('2 шевеления');
    expect(time()).toHaveTextContent('15:30');
    expect(button('Закончить')).toBeEnabled();
  });

  it('takes back a movement the store refuses, and says so', async () => {
    const running = '{"start":"2024-05-20T09:00:00.000","count":4}';
    const { platform } = renderWithApp(<Opener />, { stored: { kick_session_current: running } });
    click(screen.getByRole('button', { name: 'Открыть' }));
    await settle();
    // Set after the opening, so that the movement's write is the one refused. The count goes 4, 5
    // and back to 4, and the entry keeps its exact text.
    platform.store.failWrites = true;
    click(button('Шевеление'));
    expect(count()).toHaveTextContent('5 шевелений');
    await settle();
    expect(count()).toHaveTextContent('4 шевеления');
    expect(notice()).toHaveTextContent('Шевеление не сохранилось');
    expect(platform.store.entries.get('kick_session_current')).toBe(running);
  });

  it('takes back a start the store refuses, and says so', async () => {
    const { platform } = renderWithApp(<Opener />);
    click(screen.getByRole('button', { name: 'Открыть' }));
    await settle();
    platform.store.failWrites = true;
    click(button('Начать'));
    expect(button('Закончить')).toBeEnabled();
    await settle();
    expect(button('Начать')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Шевеление' })).toBeNull();
    expect(notice()).toHaveTextContent('Не удалось начать подсчёт');
    expect(platform.store.entries.has('kick_session_current')).toBe(false);
  });

  // The first record has no end and the second a fractional count. Comparing all entries at the
  // end shows that the damaged text is neither repaired nor overwritten by the tapped start.
  it.each([
    ['finished counts', { kick_sessions: '[{"start":"2024-05-18T20:00:00.000","count":10}]' }],
    ['count going on', { kick_session_current: '{"start":"2024-05-20T09:00:00.000","count":1.5}' }],
  ])('with damaged %s shows none, starts none and writes nothing', async (_, stored) => {
    const entries = await openPage(stored);
    expect(screen.getByText('Нет записанных подсчётов')).toBeInTheDocument();
    expect(count()).toHaveTextContent('0 шевелений');
    click(button('Начать'));
    await settle();
    expect(notice()).toHaveTextContent('Не удалось начать подсчёт');
    expect(button('Начать')).toBeEnabled();
    expect(Object.fromEntries(entries)).toEqual(stored);
  });

  it('a deleted count, named in its button, can be taken back in its place', async () => {
    const entries = await openPage({ kick_sessions: `[${SESSION_A},${SESSION_B}]` });
    // The label holds a non-breaking space between number and word; rows() turns such spaces into
    // plain ones, this lookup does not.
    click(button('Удалить подсчёт: 18.05.2024, 20:00–20:42, 10\u00a0шевелений'));
    await tick(20); // a delete, and its taking back, start once the tap's frame is painted
    expect(entries.get('kick_sessions')).toBe(`[${SESSION_B}]`);
    expect(rows()).toEqual(['7 шевелений за 1 ч 5 мин19.05.2024, 10:00–11:05']);
    expect(notice()).toHaveTextContent('Запись удалена');
    click(button('Отменить'));
    await tick(20);
    // Session A comes back in front of B, where it stood, not at the end. Stored order is oldest
    // first and the page lists newest first, so the reopened list shows B on top.
    expect(entries.get('kick_sessions')).toBe(`[${SESSION_A},${SESSION_B}]`);
    await reopen();
    expect(rows()).toEqual([
      '7 шевелений за 1 ч 5 мин19.05.2024, 10:00–11:05',
      '10 шевелений за 42 мин18.05.2024, 20:00–20:42',
    ]);
  });
});
