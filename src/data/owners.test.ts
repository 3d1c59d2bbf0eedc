/*
 * Runs the hooks that hand stored values to the screens over a test platform seeded with raw
 * texts, and checks what each hook shows as those texts change. A table of cases feeds two shared
 * tests, one for keeping the same object while a value is unchanged and one for damaged texts;
 * notes, empty storage and a failing load have tests of their own. Changes go through the app's
 * store, either as a single save or as a restore, so the hooks hear of them as they would in the
 * app. The last two groups drive the contraction list directly: a delete and its taking back,
 * first as stored, then as shown while the writes are held up.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { installTestPlatform } from '../test/render_app';
import { appStore } from './app_store';
import { useChecklistTicks } from './checklist_ticks';
import { useConceptionDate } from './conception_date';
import { useDayNote, useDayNotes } from './day_notes';
import { useRunningKickSession } from './kick_counter';
import { Contraction } from './models/contraction';
import { KickSession, RunningKickSession } from './models/kick_session';
import { WeightEntry } from './models/weight_entry';
import { useNoteMarks } from './note_marks';
import {
  contractionList,
  useContractions,
  useKickSessions,
  useWeightHistory,
} from './record_lists';
import type { Loaded } from './stored_value';

/**
 * Microseconds of a local time on 5 March 2024: months count from 0, so 2 is March, and
 * `getTime()` gives milliseconds, hence the factor 1000. The stored texts carry no zone and are
 * read as local too, so the expectations hold in whichever zone the tests run.
 */
const at = (h: number, m: number) => new Date(2024, 2, 5, h, m).getTime() * 1000;
/**
 * Lasts 30 seconds, which is the `30e6` microseconds added in the expected values. The numbers are
 * put in unpadded, so pass two digits: an hour of 9 would give "T9:".
 */
const contraction = (h: number, m: number) =>
  `{"start":"2024-03-05T${h}:${m}:00.000","end":"2024-03-05T${h}:${m}:30.000"}`;
/**
 * `kg` is raw JSON, not a number, so that a case can also store a weight of the wrong type: '72'
 * is a number in the list, '"72"' a text.
 */
const weight = (m: number, kg: string) => `{"date":"2024-03-05T09:${m}:00.000","weight":${kg}}`;

/**
 * One row of the table. `before` and `after` must show different values, because the shared test
 * expects the hook's object to change between them.
 */
interface OwnerCase {
  name: string;
  /**
   * The hook itself, not its result: it is called only inside `renderHook`.
   */
  useValue: () => Loaded<unknown>;
  key: string;
  before: string;
  after: string;
  /** What the screens get for `before` and for `after`. */
  shows: [unknown, unknown];
  /**
   * A text the hook must answer with `failed`; a row that leaves it empty is skipped by the
   * damaged-text test.
   */
  damaged: string;
}

/**
 * The expected values are built by constructors rather than parsed from the texts, so a mistake in
 * reading cannot cancel itself out. The damaged texts are near misses: a day February lacks, a
 * weight in quotes, a count of 0.5 or −3. In the contractions row a single entry without its end
 * spoils the whole list, although the entry before it is sound.
 */
const OWNERS: OwnerCase[] = [
  {
    name: 'start date',
    useValue: useConceptionDate,
    key: 'conception_date',
    before: '2024-01-10',
    after: '2024-02-01',
    shows: [new Date(2024, 0, 10), new Date(2024, 1, 1)],
    damaged: '2024-02-31',
  },
  {
    name: 'day note',
    // Six in the evening, while the key holds the date alone: the time of day must not affect
    // which note is found.
    useValue: () => useDayNote(new Date(2024, 2, 5, 18)),
    key: '2024-03-05',
    before: ' строка\n',
    after: '',
    shows: [' строка\n', ''],
    damaged: '', // any text is a note
  },
  {
    name: 'checklist ticks',
    useValue: useChecklistTicks,
    key: 'checklist',
    before: '{"registration":true,"initial_tests":false}',
    after: '{"registration":false}',
    shows: [
      new Map([
        ['registration', true],
        ['initial_tests', false],
      ]),
      new Map([['registration', false]]),
    ],
    damaged: '{"registration":1}',
  },
  {
    name: 'contractions',
    useValue: useContractions,
    key: 'contractions',
    before: `[${contraction(10, 10)}]`,
    after: `[${contraction(10, 10)},${contraction(11, 20)}]`,
    shows: [
      [new Contraction(at(10, 10), at(10, 10) + 30e6)],
      [
        new Contraction(at(10, 10), at(10, 10) + 30e6),
        new Contraction(at(11, 20), at(11, 20) + 30e6),
      ],
    ],
    damaged: `[${contraction(10, 10)},{"start":"2024-03-05T10:00:00.000"}]`,
  },
  {
    name: 'weights',
    useValue: useWeightHistory,
    key: 'weight_history',
    before: `[${weight(10, '72')}]`,
    after: '[]',
    shows: [[new WeightEntry(at(9, 10), 72)], []],
    damaged: `[${weight(10, '"72"')}]`,
  },
  {
    name: 'kick sessions',
    useValue: useKickSessions,
    key: 'kick_sessions',
    before: '[{"start":"2024-03-05T09:10:00.000","end":"2024-03-05T09:40:00.000","count":10}]',
    after: '[]',
    shows: [[new KickSession(at(9, 10), at(9, 40), 10)], []],
    damaged: '[{"start":"2024-03-05T09:10:00.000","end":"2024-03-05T09:40:00.000","count":0.5}]',
  },
  {
    name: 'running kick session',
    useValue: useRunningKickSession,
    key: 'kick_session_current',
    before: '{"start":"2024-03-05T09:10:00.000","count":3}',
    after: 'null',
    shows: [new RunningKickSession(at(9, 10), 3), null],
    damaged: '{"start":"2024-03-05T09:10:00.000","count":-3}',
  },
];

/**
 * Waits until the first load is over, whether it ended in `ready` or `failed`. The returned object
 * is live: its `current` is replaced on each render, so tests read it again after a change and
 * keep a copy of it to compare identities.
 */
async function readOwner(useValue: () => Loaded<unknown>) {
  const hook = renderHook(useValue);
  await waitFor(() => expect(hook.result.current.status).not.toBe('loading'));
  return hook.result;
}

/**
 * `act` lets React finish the renders a save causes, so the next expectation sees the new value.
 */
const write = (key: string, text: string) => act(() => appStore().set(key, text));
/**
 * Keys missing from `entries` keep their stored values, since `writeAll` only sets the keys it is
 * given.
 */
const restore = (entries: Record<string, string>) =>
  act(() => appStore().writeAll(() => new Map(Object.entries(entries))));

describe('the owner of each stored value', () => {
  it.each(OWNERS)(
    '$name: the same object until the value changes, by a save or a restore',
    async ({ useValue, key, before, after, shows }) => {
      // The second day's note is there to be changed later as a key unrelated to the row's own.
      installTestPlatform({ [key]: before, '2024-03-06': 'другой день' });
      const result = await readOwner(useValue);
      const first = result.current;
      expect(first).toEqual({ status: 'ready', value: shows[0] });
      // Three changes that must not produce a new object: another key, the same text saved again,
      // and the same text restored. The restore is the hardest, as the store then reports null,
      // meaning that any key may have changed, and only a comparison can show that this one did
      // not.
      await write('2024-03-06', 'другой день, другой текст');
      await write(key, before);
      await restore({ [key]: before });
      expect(result.current).toBe(first);
      await write(key, after);
      expect(result.current).toEqual({ status: 'ready', value: shows[1] });
      const second = result.current;
      // Returning to the first text must give an equal value, but not necessarily the first
      // object, hence `toEqual` below.
      await restore({ [key]: before });
      expect(result.current).not.toBe(second);
      expect(result.current).toEqual(first);
    },
  );

  it.each(OWNERS.filter((owner) => owner.damaged !== ''))(
    '$name: a text that cannot be read fails, and is read again once it can be',
    async ({ useValue, key, damaged, before, shows }) => {
      installTestPlatform({ [key]: damaged });
      const result = await readOwner(useValue);
      expect(result.current).toEqual({ status: 'failed' });
      // A failure must not stick: the restore makes the hook read the text again.
      await restore({ [key]: before });
      expect(result.current).toEqual({ status: 'ready', value: shows[0] });
    },
  );

  // Absence is a `ready` value and not a failure: null for a single value, an empty collection for
  // the others.
  it.each([
    ['start date', useConceptionDate, null],
    ['day note', () => useDayNote(new Date(2024, 2, 5)), null],
    ['every day note', useDayNotes, new Map()],
    ['checklist ticks', useChecklistTicks, new Map()],
    ['contractions', useContractions, []],
    ['weights', useWeightHistory, []],
    ['kick sessions', useKickSessions, []],
    ['running kick session', useRunningKickSession, null],
  ])('%s: nothing stored reads as %j', async (_, useValue, empty) => {
    installTestPlatform({});
    expect((await readOwner(useValue)).current).toEqual({ status: 'ready', value: empty });
  });

  // Three hooks live over one store at once. Saving the sixth's note must reach that day's hook
  // and the marks, and leave the fifth's alone.
  it('a day note is its own day’s alone, and a note mark follows it', async () => {
    installTestPlatform({ '2024-03-05': 'пятое' });
    const fifth = await readOwner(() => useDayNote(new Date(2024, 2, 5)));
    const sixth = await readOwner(() => useDayNote(new Date(2024, 2, 6)));
    const marks = await readOwner(useNoteMarks);
    await write('2024-03-06', 'шестое');
    expect(fifth.current).toEqual({ status: 'ready', value: 'пятое' });
    expect(sixth.current).toEqual({ status: 'ready', value: 'шестое' });
    expect(marks.current).toEqual({
      status: 'ready',
      value: new Set(['2024-03-05', '2024-03-06']),
    });
  });

  it('every day’s note: days with a text only, each save followed, the rest kept as they were', async () => {
    // Only the first entry counts as a note: the second has no text, 30 February is not a day, and
    // the last key is not a date.
    installTestPlatform({
      '2024-03-05': 'пятое',
      '2024-03-06': '',
      '2024-02-30': 'не день',
      checklist: '{}',
    });
    const notes = await readOwner(useDayNotes);
    expect(notes.current).toEqual({ status: 'ready', value: new Map([['2024-03-05', 'пятое']]) });
    const first = notes.current;
    // Neither a save under another key nor the same text saved again may replace the map.
    await write('checklist', '{"registration":true}');
    await write('2024-03-05', 'пятое');
    expect(notes.current).toBe(first);
    await write('2024-03-06', 'шестое');
    // Emptying a note takes its day out of the map.
    await write('2024-03-05', '');
    expect(notes.current).toEqual({ status: 'ready', value: new Map([['2024-03-06', 'шестое']]) });
    // The fifth is not in the restored entries, so it keeps its empty text and stays out of the
    // map.
    await restore({ '2024-03-06': 'шестое, с копии', '2024-03-07': 'седьмое' });
    expect(notes.current).toEqual({
      status: 'ready',
      value: new Map([
        ['2024-03-06', 'шестое, с копии'],
        ['2024-03-07', 'седьмое'],
      ]),
    });
  });

  it('is loading until the memory copy is read, and fails when it cannot be', async () => {
    const { store } = installTestPlatform({ contractions: `[${contraction(10, 10)}]` });
    // Replaced before the hook is rendered, so that its load meets the rejection.
    store.readAll = () => Promise.reject(new Error('no storage'));
    // Rendered without `readOwner`, which would wait past the `loading` state checked next.
    const result = renderHook(useContractions).result;
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ status: 'failed' }));
  });
});

describe('a stored list', () => {
  const [a, b, c, d] = [
    contraction(10, 10),
    contraction(10, 20),
    contraction(10, 30),
    contraction(10, 40),
  ];
  const stored = (platform: ReturnType<typeof installTestPlatform>) =>
    platform.store.entries.get('contractions');

  it('puts back what a delete took out, with its texts and in its places', async () => {
    const platform = installTestPlatform({ contractions: `[${a},${b},${a},${c}]` });
    // `a` is stored twice, and removing one record takes out both equal entries, at places 0 and
    // 2.
    const [first] = await contractionList.read();
    // Kept before it is awaited, because the returned promise also carries `putBack`.
    const removal = contractionList.remove(first);
    await removal;
    expect(stored(platform)).toBe(`[${b},${c}]`);
    // Saved between the delete and its undoing: [b,c,d] must become [a,b,a,c,d], with the newcomer
    // still last.
    await contractionList.append(Contraction.fromJson(JSON.parse(d)));
    await removal.putBack();
    expect(stored(platform)).toBe(`[${a},${b},${a},${c},${d}]`);
    expect(await contractionList.read()).toHaveLength(5);
  });

  it('puts back at the end where the list has grown shorter, and none on a damaged list', async () => {
    const platform = installTestPlatform({ contractions: `[${a},${b},${c}]` });
    const removal = contractionList.remove((await contractionList.read())[2]);
    await removal;
    // `c` was taken from place 2, but now only `b` is left, so that place lies beyond the end and
    // `c` is added after `b`.
    await contractionList.remove((await contractionList.read())[0]);
    await removal.putBack();
    expect(stored(platform)).toBe(`[${b},${c}]`);
    // With a text that is not JSON there is no list to put anything into: `putBack` must reject
    // and leave the text as it is.
    await act(() => appStore().writeAll(() => new Map([['contractions', '[oops']])));
    await expect(removal.putBack()).rejects.toThrow();
    expect(stored(platform)).toBe('[oops');
  });
});

describe('a stored list shown ahead of its writes', () => {
  const [a, b, c] = [contraction(10, 10), contraction(10, 20), contraction(10, 30)];
  const text = `[${a},${b},${c}]`;
  const record = (json: string) => Contraction.fromJson(JSON.parse(json));

  /** The store's writes wait until `settle` lets them through, or refuses them. */
  function holdWrites(store: ReturnType<typeof installTestPlatform>['store']) {
    // Bound before the method is replaced, so that the wrapper can still reach the real write.
    const write = store.write.bind(store);
    let open!: (refused: boolean) => void;
    // One gate serves all writes and opens once: after a refusal, later writes are refused as
    // well.
    const gate = new Promise<boolean>((done) => (open = done));
    store.write = async (key, value) => {
      if (await gate) throw new Error('quota exceeded');
      return write(key, value);
    };
    return (refused: boolean) =>
      act(async () => {
        open(refused);
        // A timer turn lets the promise steps behind the released writes run before `act` ends.
        await new Promise((done) => setTimeout(done, 0));
      });
  }

  /** The list as shown, and the largest number of entries ever shown. */
  async function watch() {
    // Measured during rendering, so an entry shown twice for a single render is caught even if the
    // final list is right.
    let most = 0;
    const { result } = renderHook(() => {
      const list = useContractions();
      if (list.status === 'ready') most = Math.max(most, list.value.length);
      return list;
    });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    const shown = () => (result.current.status === 'ready' ? result.current.value : null);
    return { shown, most: () => most };
  }

  it('hides a deleted entry at once and shows it again when the write is refused', async () => {
    const platform = installTestPlatform({ contractions: text });
    const { shown } = await watch();
    const settle = holdWrites(platform.store);
    let removal!: Promise<void>;
    // `void` keeps the promise from `act`, which would otherwise wait for a write that is still
    // held.
    act(() => void (removal = contractionList.remove(record(b))));
    expect(shown()).toEqual([record(a), record(c)]);
    // Attached before the gate opens, so the rejection already has a handler when it comes.
    const refused = expect(removal).rejects.toThrow('quota exceeded');
    await settle(true);
    await refused;
    expect(shown()).toEqual([record(a), record(b), record(c)]);
    expect(platform.store.entries.get('contractions')).toBe(text);
  });

  it.each([
    { delete: 'stored', refused: false },
    { delete: 'refused', refused: true },
  ])(
    'shows an entry taken back before its delete is written, once, and stores it ($delete)',
    async ({ refused }) => {
      const platform = installTestPlatform({ contractions: text });
      const { shown, most } = await watch();
      const settle = holdWrites(platform.store);
      let removal!: ReturnType<typeof contractionList.remove>;
      // `removal` keeps the original object with its `putBack`; the `catch` only silences the
      // refused case.
      act(() => void (removal = contractionList.remove(record(a))).catch(() => {}));
      expect(shown()).toEqual([record(b), record(c)]);
      let putBack!: Promise<void>;
      act(() => void (putBack = removal.putBack()));
      expect(shown()).toEqual([record(a), record(b), record(c)]);
      await settle(refused);
      // Must resolve in the refused case too, though no write gets through: the stored text still
      // has `a`, so nothing needs writing.
      await putBack;
      expect(shown()).toEqual([record(a), record(b), record(c)]);
      // Four would mean that `a` was shown both from the stored list and as the entry taken back.
      expect(most()).toBe(3);
      expect(platform.store.entries.get('contractions')).toBe(text);
    },
  );

  it('hides an entry again whose taking back is refused', async () => {
    const platform = installTestPlatform({ contractions: text });
    const { shown } = await watch();
    let removal!: ReturnType<typeof contractionList.remove>;
    // Awaited before the writes are held, so the delete is really stored and only the taking back
    // is refused.
    await act(() => (removal = contractionList.remove(record(c))));
    const settle = holdWrites(platform.store);
    let putBack!: Promise<void>;
    act(() => void (putBack = removal.putBack()).catch(() => {}));
    expect(shown()).toEqual([record(a), record(b), record(c)]);
    const refused = expect(putBack).rejects.toThrow('quota exceeded');
    await settle(true);
    await refused;
    expect(shown()).toEqual([record(a), record(b)]);
    expect(platform.store.entries.get('contractions')).toBe(`[${a},${b}]`);
  });
});
