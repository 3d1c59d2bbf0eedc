/*
 * Drives the weight tracker through the rendered app: typing, adding, deleting, undoing and
 * scrolling, then checks the rows, the chart's dots and the raw stored JSON. Each test opens the
 * screen from a stub page over a store seeded with text, and reads results back through small
 * helpers. The present time comes from a shared mutable clock that a test sets before adding an
 * entry. Element sizes are faked before each test and restored after it, because the list and
 * chart depend on them. Saving, loading and the chart all finish later than the click, hence the
 * many waits.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Button } from '../../../shared/ui/button';
import { renderWithApp } from '../../../test/render_app';
import { useTimeZone } from '../../../test/time_zones';
import { usePageStack } from '../../../shared/navigation/page_stack_context';
import WeightTrackerScreen from './weight_tracker_screen';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be hoisted too. The
 * value is not reset between tests: one that checks a stamp sets it first.
 */
const clock = vi.hoisted(() => ({ now: 0 }));
vi.mock('../../../platform/clock', () => ({ nowMicros: () => clock.now }));

/** Microseconds of a Moscow wall-clock time, plus a sub-millisecond part. */
const moscow = (time: string, extraMicros = 0) =>
  new Date(`${time}+03:00`).getTime() * 1000 + extraMicros;

/**
 * Puts the tracker on the page stack instead of rendering it directly, so a test can go back and
 * open it again within the same running app.
 */
function Opener() {
  const stack = usePageStack();
  return <Button onClick={() => stack.push(<WeightTrackerScreen />)}>Открыть</Button>;
}

/**
 * Resolves once the heading is there, which may be before the history is read; tests that need
 * stored rows wait for them separately.
 */
async function openTracker(stored: Record<string, string> = {}) {
  const app = renderWithApp(<Opener />, { stored });
  await app.user.click(screen.getByRole('button', { name: 'Открыть' }));
  await screen.findByRole('heading', { name: 'Мониторинг веса' });
  return app;
}

/**
 * Takes the visible text alone, since each row also holds a spoken version. It covers just the
 * rows drawn at the moment, and throws while the list itself is absent, as it is during loading.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'История веса' }))
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('[aria-hidden="true"]')?.textContent);

const field = () => screen.getByRole('textbox', { name: 'Вес (кг)' });

/**
 * The points the chart puts a dot on, in drawing order: the inner vertices of its paths of
 * markers, and the discs of a path where later dots cover them.
 */
function dots(): string[] {
  // Without a chart there are no shapes, so the result is an empty list, not an error.
  const shapes = [...(screen.queryByTestId('weight-dots')?.querySelectorAll('path') ?? [])];
  return shapes.flatMap((shape) => {
    const path = shape.getAttribute('d') ?? '';
    // A marker path has an extra vertex at each end that carries no dot: «M0,0L1,1L2,2L3,3» gives
    // 1,1 and 2,2. In a disc path each «M1,1h0» gives one point, 1,1.
    return shape.classList.contains('weight-marks')
      ? path.slice(1).split('L').slice(1, -1)
      : [...path.matchAll(/M([^h]+)h0/g)].map((disc) => disc[1]);
  });
}

const SCROLLER_HEIGHT = 400;
const ROW_HEIGHT = 56;

/** jsdom lays nothing out: give the chart, the history's scroller and its rows phone sizes. */
function layOutHistory() {
  // The scroller has no label of its own, so it is recognised by its first child, the labelled
  // list.
  const isScroller = (element: HTMLElement) =>
    element.firstElementChild?.getAttribute('aria-label') === 'История веса';
  const isChart = (element: HTMLElement) => element.dataset.testid === 'weight-chart';
  // The getters are replaced on the prototype, so they serve elements not yet created. A plain
  // function is needed here: an arrow would not receive the element as its this.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (isChart(this)) return 300;
    return isScroller(this) ? SCROLLER_HEIGHT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return isChart(this) ? 380 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.tagName === 'LI' ? ROW_HEIGHT : 0;
  });
}

/**
 * One entry a day from 1 January 2024, at 05:00, with weights going from 60 to 69.5 in half kilos
 * and starting over every 20 entries. Date.UTC carries extra days into later months, so index 499
 * is 14 May 2025 with 69.5. Dropping the Z leaves a time without a zone, which the screen shows as
 * 05:00 in Moscow.
 */
const history = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      date: new Date(Date.UTC(2024, 0, 1 + i, 5)).toISOString().replace('Z', ''),
      weight: 60 + (i % 20) / 2,
    })),
  );

describe('WeightTrackerScreen', () => {
  useTimeZone('Europe/Moscow');
  beforeEach(layOutHistory);
  afterEach(() => vi.restoreAllMocks());

  it('starts empty, asks for a decimal keypad and shows the unit', async () => {
    await openTracker();
    expect(await screen.findByText('Нет данных для отображения')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(field()).toHaveAttribute('inputmode', 'decimal');
    expect(field()).toHaveAccessibleDescription('Например: 72.5');
    expect(screen.getByText('кг')).toBeInTheDocument();
  });

  it('shows the stored list in the frame that opens the page once the store is in memory', async () => {
    const { user } = await openTracker({ weight_history: history(3) });
    // The first opening has to finish reading the store, or the second one below would have
    // nothing in memory to show.
    await waitFor(() => expect(rows()).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    const open = screen.getByRole('button', { name: 'Открыть' });
    // A click and nothing after it: no store read has had the time to answer.
    act(() => open.click());
    // Checked without waiting: the rows must come from the very render that the click caused.
    expect(rows()).toEqual([
      '60.0 кг - 2024-01-01 05:00:00.000',
      '60.5 кг - 2024-01-02 05:00:00.000',
      '61.0 кг - 2024-01-03 05:00:00.000',
    ]);
  });

  it('validates only on press, keeps the message while typing and stores nothing', async () => {
    const { user, platform } = await openTracker();
    const add = screen.getByRole('button', { name: 'Добавить' });
    await user.click(add);
    expect(screen.getByText('Введите вес')).toBeInTheDocument();
    await user.type(field(), '72,5');
    // Typing changes the text alone; the message is recomputed on the next press.
    expect(screen.getByText('Введите вес')).toBeInTheDocument();
    await user.click(add);
    expect(screen.getByText('Введите значение от 0.1 до 200')).toBeInTheDocument();
    expect(screen.queryByText('Введите вес')).toBeNull();
    expect(field()).toHaveValue('72,5');
    // A refused weight returns before saving, so the key is never created, not even with an empty
    // list.
    expect(platform.store.entries.has('weight_history')).toBe(false);
  });

  it('stamps an accepted weight with the present microsecond, clears the field and lists it', async () => {
    const { user, platform } = await openTracker();
    // Leaves an error on screen first, so the check below that it is gone means something.
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    clock.now = moscow('2024-03-05T08:07:09.123', 456);
    // Spaces around the number and an exponent are accepted: this reads as 100, which is inside
    // the range, and is stored as 100.0.
    await user.type(field(), ' 1e2 ');
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    await waitFor(() => expect(rows()).toEqual(['100.0 кг - 2024-03-05 08:07:09.123456']));
    expect(field()).toHaveValue('');
    expect(screen.queryByText('Введите вес')).toBeNull();
    expect(platform.store.entries.get('weight_history')).toBe(
      '[{"date":"2024-03-05T08:07:09.123456","weight":100.0}]',
    );
    expect(screen.queryByText('Нет данных для отображения')).toBeNull();
    // The chart is drawn from a deferred copy of the list, so its dot may come after the row.
    await waitFor(() => expect(dots()).toHaveLength(1));
  });

  it('lists and charts entries in date order when the clock went back between them', async () => {
    const { user } = await openTracker();
    clock.now = moscow('2024-03-05T09:00:00.000');
    await user.type(field(), '70');
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    // The field is emptied once the save has finished, so typing the second weight too early could
    // mix it with the first.
    await waitFor(() => expect(rows()).toHaveLength(1));
    // A day earlier than the entry just saved, as if the device's clock had been set back.
    clock.now = moscow('2024-03-04T09:00:00.000');
    await user.type(field(), '68.5');
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    await waitFor(() =>
      expect(rows()).toEqual([
        '68.5 кг - 2024-03-04 09:00:00.000',
        '70.0 кг - 2024-03-05 09:00:00.000',
      ]),
    );
    await waitFor(() => expect(dots()).toHaveLength(2));
    // The last weight is the latest by date, not the latest typed.
    expect(
      screen.getByRole('img', {
        name: 'График веса: 2 записи, от 68.5 до 70.0 кг, последняя 70.0 кг',
      }),
    ).toBeInTheDocument();
    expect(screen.getByText('68.5 кг, 04.03.2024, 09:00')).toBeInTheDocument();
    // Left to right in date order: the earlier, lighter entry sits lower, at the left.
    const [left, right] = dots().map((point) => point.split(',').map(Number));
    expect(left[0]).toBeLessThan(right[0]);
    // SVG's vertical axis grows downwards, so the lighter 68.5 has the larger y.
    expect(left[1]).toBeGreaterThan(right[1]);
  });

  it('deletes only the row whose moment matches, and shows the empty state after the last', async () => {
    const { user, platform } = await openTracker({
      weight_history:
        '[{"date":"2024-03-05T08:00:00.000001","weight":70.0},' +
        '{"date":"2024-03-05T08:00:00.000","weight":70.0}]',
    });
    await waitFor(() =>
      expect(rows()).toEqual([
        '70.0 кг - 2024-03-05 08:00:00.000',
        '70.0 кг - 2024-03-05 08:00:00.000001',
      ]),
    );
    // The label names just the day, so two entries one microsecond apart get the same button name
    // and are told apart by position.
    const bins = screen.getAllByRole('button', { name: 'Удалить запись 70.0 кг от 05.03.2024' });
    expect(bins).toHaveLength(2);
    // The second row is the later entry, though it is first in the store; its twin of equal weight
    // must survive.
    await user.click(bins[1]);
    await waitFor(() => expect(rows()).toEqual(['70.0 кг - 2024-03-05 08:00:00.000']));
    expect(platform.store.entries.get('weight_history')).toBe(
      '[{"date":"2024-03-05T08:00:00.000","weight":70.0}]',
    );
    await user.click(screen.getByRole('button', { name: /^Удалить запись/ }));
    await screen.findByText('Нет данных для отображения');
    expect(rows()).toEqual([]);
    // Deleting the last entry writes an empty list and keeps the key.
    expect(platform.store.entries.get('weight_history')).toBe('[]');
  });

  it('a delete taken back puts the entry in its stored place with its text, keeping one added since', async () => {
    // Stored out of date order: the clock went back between the first two.
    const a = '{"date":"2024-03-05T08:00:00.000001","weight":70.5}';
    const b = '{"date":"2024-03-04T08:00:00.000","weight":71.0}';
    const c = '{"date":"2024-03-06T08:00:00.000","weight":69.9}';
    const { user, platform } = await openTracker({ weight_history: `[${a},${b},${c}]` });
    await waitFor(() => expect(rows()).toHaveLength(3));
    const shown = rows();
    // By date the rows run b, a, c, so the second row is a, the first entry in the store.
    await user.click(within(screen.getAllByRole('listitem')[1]).getByLabelText(/^Удалить/));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Запись удалена'));
    expect(platform.store.entries.get('weight_history')).toBe(`[${b},${c}]`);
    clock.now = moscow('2024-03-07T08:00:00.000');
    await user.type(field(), '69.5');
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: 'Отменить' }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    const d = '{"date":"2024-03-07T08:00:00.000","weight":69.5}';
    // The restored entry returns to the front, where it was stored, while the one added in the
    // meantime stays at the end.
    expect(platform.store.entries.get('weight_history')).toBe(`[${a},${b},${c},${d}]`);
    expect(rows()).toEqual([...shown, '69.5 кг - 2024-03-07 08:00:00.000']);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows the empty state over a damaged history and leaves the stored text alone', async () => {
    const damaged = '[{"date":"вчера","weight":70}]';
    const { platform } = await openTracker({ weight_history: damaged });
    // Nothing on screen signals a failed read, so a short pause gives any unwanted write the time
    // to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('Нет данных для отображения')).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(platform.store.entries.get('weight_history')).toBe(damaged);
  });

  it('keeps the text and the list when the entry cannot be written', async () => {
    const { user, platform } = await openTracker({
      weight_history: '[{"date":"2024-03-05T08:00:00.000","weight":70.0}]',
    });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // From here a save rejects, and the screen must return before it clears the field.
    platform.store.failWrites = true;
    await user.type(field(), '71');
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(field()).toHaveValue('71');
    expect(rows()).toEqual(['70.0 кг - 2024-03-05 08:00:00.000']);
    // The weight itself is valid, so a failed write must not appear as a validation message.
    expect(screen.queryByText(/Введите/)).toBeNull();
  });

  it('draws only the rows in view of a long history, each telling the list length', async () => {
    const { user } = await openTracker({ weight_history: history(500) });
    await waitFor(() => expect(rows()[0]).toBe('60.0 кг - 2024-01-01 05:00:00.000'));
    const drawn = within(screen.getByRole('list', { name: 'История веса' })).getAllByRole(
      'listitem',
    );
    // 400 / 56 is about 7.1 rows in view; with 12 to spare for rows drawn beyond the edges, at
    // most 19 may exist.
    expect(drawn.length).toBeLessThan(SCROLLER_HEIGHT / ROW_HEIGHT + 12);
    expect(drawn[0]).toHaveAttribute('aria-setsize', '500');
    // The chart is not windowed: it has a dot for each of the 500 entries while the list draws a
    // few.
    await waitFor(() => expect(dots()).toHaveLength(500));

    const scroller = screen.getByRole('list', { name: 'История веса' }).parentElement!;
    scroller.scrollTop = 499 * ROW_HEIGHT;
    // Setting scrollTop in jsdom fires no event, so the list has to be told by hand.
    scroller.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(rows().at(-1)).toBe('69.5 кг - 2025-05-14 05:00:00.000'));
    await user.click(screen.getByRole('button', { name: 'Удалить запись 69.5 кг от 14.05.2025' }));
    // The row before it, index 498, becomes the last: 60 + 18 / 2 = 69.0.
    await waitFor(() => expect(rows().at(-1)).toBe('69.0 кг - 2025-05-13 05:00:00.000'));
  });
});
