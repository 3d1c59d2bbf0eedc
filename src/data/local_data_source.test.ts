/*
 * Runs `LocalDataSource` against an installed test platform and compares both the values it
 * returns and the exact texts it leaves in the store. `setup` gives each case its own platform and
 * entries, while the record lists behind the source are module objects that live on from one case
 * to the next. The cases go from an empty store through the stored forms and damaged values to
 * refused and overlapping writes. Exact texts matter because values already on a device must stay
 * readable, and a failed save must leave them as they were.
 */
import { installLocks } from '../test/fake_locks';
import { installTestPlatform } from '../test/render_app';
import { LocalDataSource } from './local_data_source';
import { Contraction } from './models/contraction';
import { WeightEntry } from './models/weight_entry';

/**
 * Microseconds since the epoch for a local time on 5 March 2024. A `Date` stops at milliseconds,
 * so `us` is added after the conversion: `at(14, 7, 31, 123, 456)` is 14:07:31.123456.
 */
const at = (h: number, m: number, s: number, ms: number, us = 0) =>
  new Date(2024, 2, 5, h, m, s, ms).getTime() * 1000 + us;

/**
 * Keys of `stored` are the raw storage keys and its values the raw texts, so a case can begin with
 * texts the app would not write itself.
 */
function setup(stored: Record<string, string> = {}) {
  const { store } = installTestPlatform(stored);
  return { store, source: new LocalDataSource() };
}

describe('LocalDataSource on a fresh install', () => {
  it('reads nothing, an empty map and empty lists', async () => {
    const { source } = setup();
    // Single values read as null when nothing is stored, collections as empty ones, so a caller
    // can tell an unset note from one saved as empty text.
    expect(await source.getConceptionDate()).toBeNull();
    expect(await source.getComment(new Date(2024, 2, 5))).toBeNull();
    expect(await source.loadChecklistState()).toEqual(new Map());
    expect(await source.getContractions()).toEqual([]);
    expect(await source.getWeightHistory()).toEqual([]);
  });
});

describe('stored text forms', () => {
  it('keeps the start date and day notes under their date texts', async () => {
    const { source, store } = setup();
    // The time of day is dropped: 15:45 on 1 March is stored as `2024-03-01` and comes back as
    // local midnight.
    await source.saveConceptionDate(new Date(2024, 2, 1, 15, 45));
    // A note is stored as plain text, not JSON, with its spaces and line break kept. Its key is
    // the day alone, so 18:00 here and midnight in the later save of the same day meet in one
    // entry.
    await source.saveComment(new Date(2024, 2, 5, 18), '  две строки\nвторая ');
    await source.saveComment(new Date(2024, 2, 6), '');
    expect(store.entries.get('conception_date')).toBe('2024-03-01');
    expect(store.entries.get('2024-03-05')).toBe('  две строки\nвторая ');
    expect(await source.getConceptionDate()).toEqual(new Date(2024, 2, 1));
    // An empty note is a stored value and must not turn into null.
    expect(await source.getComment(new Date(2024, 2, 6))).toBe('');
    await source.saveComment(new Date(2024, 2, 5), 'заменена');
    expect(store.entries.get('2024-03-05')).toBe('заменена');
  });

  it('writes the checklist as a compact object in the given order', async () => {
    const { source, store } = setup();
    await source.saveChecklistState(
      new Map([
        ['registration', true],
        ['initial_tests', false],
      ]),
    );
    expect(store.entries.get('checklist')).toBe('{"registration":true,"initial_tests":false}');
    // Spread into an array so that the order of the items is compared as well as their ticks.
    expect([...(await source.loadChecklistState())]).toEqual([
      ['registration', true],
      ['initial_tests', false],
    ]);
  });

  // The result is built from the catalogue, not from the stored map. In the second row `a` and `c`
  // keep their stored true, `b` gets the new tick, `gone` is dropped, and the order becomes a, b,
  // c whatever it was in the text. In the first row the items without a stored tick are written as
  // false.
  it.each([
    {
      case: 'nothing stored yet',
      stored: null,
      expected: '{"a":false,"b":true,"c":false}',
    },
    {
      case: 'other ticks stored, out of order, with an id no longer listed',
      stored: '{"c":true,"gone":true,"a":true}',
      expected: '{"a":true,"b":true,"c":true}',
    },
    {
      case: 'the same item stored unticked',
      stored: '{"a":false,"b":false,"c":false}',
      expected: '{"a":false,"b":true,"c":false}',
    },
  ])('a tick changes one item of the stored map, in catalogue order: $case', async (row) => {
    // A null row leaves the key out altogether, so the update starts from no text rather than from
    // an empty one.
    const { source, store } = setup(row.stored === null ? {} : { checklist: row.stored });
    await source.saveChecklistTick('b', true, ['a', 'b', 'c']);
    expect(store.entries.get('checklist')).toBe(row.expected);
  });

  it('an untick keeps the ticks another tab stored after this one read the map', async () => {
    installLocks();
    const { source, store } = setup({ checklist: '{"a":true,"b":false,"c":false}' });
    // This read sees `c` unticked. A save worked out from it, rather than from the text stored at
    // the time of the save, would write `c` back as false and lose the other tab's tick.
    expect(await source.loadChecklistState()).toEqual(
      new Map([
        ['a', true],
        ['b', false],
        ['c', false],
      ]),
    );
    store.entries.set('checklist', '{"a":true,"b":false,"c":true}'); // the other tab's tick
    await source.saveChecklistTick('a', false, ['a', 'b', 'c']);
    expect(store.entries.get('checklist')).toBe('{"a":false,"b":false,"c":true}');
  });

  it('a tick on a damaged map fails and leaves the text as it is', async () => {
    // Valid JSON, but "yes" is not a tick. The reading throws inside the update, before there is a
    // new text to write.
    const { source, store } = setup({ checklist: '{"a":"yes"}' });
    await expect(source.saveChecklistTick('a', true, ['a'])).rejects.toThrow();
    expect(store.entries.get('checklist')).toBe('{"a":"yes"}');
  });

  it('writes contractions with 3 or 6 fractional digits and reads them back equal', async () => {
    const { source, store } = setup();
    // The microseconds decide the number of digits: 456 and 1 need six, giving `.123456` and
    // `.000001`, while the whole times of the next record are written with three.
    const precise = new Contraction(at(14, 7, 31, 123, 456), at(14, 8, 40, 0, 1));
    const whole = new Contraction(at(9, 5, 0, 0), at(9, 6, 0, 0));
    await source.saveContraction(precise);
    await source.saveContraction(whole);
    expect(store.entries.get('contractions')).toBe(
      '[{"start":"2024-03-05T14:07:31.123456","end":"2024-03-05T14:08:40.000001"},' +
        '{"start":"2024-03-05T09:05:00.000","end":"2024-03-05T09:06:00.000"}]',
    );
    const [first] = await source.getContractions();
    // Equality after the round trip shows that no microsecond was lost, which the deletion below
    // relies on to find the record.
    expect(first.isSameAs(precise)).toBe(true);
    await source.deleteContraction(precise);
    expect(await source.getContractions()).toEqual([whole]);
  });

  it.each([
    { when: 'at once', idleMs: 0 },
    { when: 'after the page was idle', idleMs: 1200 },
  ])('adds to a list stored in its own form, saved $when, and keeps adding', async ({ idleMs }) => {
    // Written just as the app writes it, so the expected text can repeat it character for
    // character in front of the new records.
    const one = '{"start":"2024-03-05T09:05:00.000","end":"2024-03-05T09:06:00.000"}';
    const { source, store } = setup({ contractions: `[${one}]` });
    expect(await source.getContractions()).toHaveLength(1);
    // A real wait. 1200 ms leaves time for the idle encoding of the list read above; with 0 the
    // save comes first. Both ways must give the same text.
    await new Promise((r) => setTimeout(r, idleMs));
    await source.saveContraction(new Contraction(at(10, 0, 0, 0), at(10, 1, 0, 0, 7)));
    // A second save in a row goes onto the list the first one left, so neither the old record nor
    // the one just added may drop out.
    await source.saveContraction(new Contraction(at(11, 0, 0, 0), at(11, 1, 0, 0)));
    expect(store.entries.get('contractions')).toBe(
      `[${one},` +
        '{"start":"2024-03-05T10:00:00.000","end":"2024-03-05T10:01:00.000007"},' +
        '{"start":"2024-03-05T11:00:00.000","end":"2024-03-05T11:01:00.000"}]',
    );
    expect(await source.getContractions()).toHaveLength(3);
  });

  // The read list's elements are encoded afresh while the page is idle, or at the save if it
  // comes first: the text written is the same.
  it.each([
    { when: 'at once', idleMs: 0 },
    { when: 'after the page was idle', idleMs: 1200 },
  ])(
    'writes weights as doubles and reads a hand-written integer as the same number, saved $when',
    async ({ idleMs }) => {
      // Two records in forms the app does not write: a weight without a fraction, an unknown
      // member, a space in place of the `T` and a single fractional digit.
      const { source, store } = setup({
        weight_history:
          '[{"date":"2024-03-05T08:07:09.123","weight":72,"note":"extra"},' +
          '{"date":"2024-03-05 08:30:00.5","weight":71.5}]',
      });
      expect(await source.getWeightHistory()).toEqual([
        new WeightEntry(at(8, 7, 9, 123), 72),
        new WeightEntry(at(8, 30, 0, 500), 71.5),
      ]);
      await new Promise((r) => setTimeout(r, idleMs));
      // Adding one record rewrites the whole list in the app's own form: 72 becomes 72.0, `note`
      // is gone, and `08:30:00.5` turns into `T08:30:00.500`.
      await source.saveWeightEntry(new WeightEntry(at(9, 0, 0, 0, 5), 72.5));
      expect(store.entries.get('weight_history')).toBe(
        '[{"date":"2024-03-05T08:07:09.123","weight":72.0},' +
          '{"date":"2024-03-05T08:30:00.500","weight":71.5},' +
          '{"date":"2024-03-05T09:00:00.000005","weight":72.5}]',
      );
    },
  );

  it('deletes every equal record and only those', async () => {
    const twin = new WeightEntry(at(8, 0, 0, 0), 70);
    const { source } = setup();
    await source.saveWeightEntry(twin);
    await source.saveWeightEntry(new WeightEntry(at(9, 0, 0, 0), 70));
    // A separate object with the same time and weight as `twin`: records are matched by value, so
    // one deletion takes both. The 9:00 record has the same weight but another time and stays.
    await source.saveWeightEntry(new WeightEntry(at(8, 0, 0, 0), 70));
    await source.deleteWeightEntry(twin);
    expect(await source.getWeightHistory()).toEqual([new WeightEntry(at(9, 0, 0, 0), 70)]);
    await source.deleteWeightEntry(twin); // nothing matches: the list stays
    expect(await source.getWeightHistory()).toHaveLength(1);
  });
});

/**
 * Names the tuple for the rows built with `map` below; without it TypeScript would infer a plain
 * array of mixed elements, which does not fit the callback's three parameters.
 */
type DamagedRow = [key: string, text: string, read: (s: LocalDataSource) => Promise<unknown>];

describe('damaged stored values', () => {
  // Each row breaks one step of the reading: the JSON itself, the outer shape (`{}` where a list
  // is due), an element that is no object, a member left out, or a member of the wrong type. In
  // the weight rows the first record is good, so one bad record fails the whole list. -1e308 is
  // finite and passes the JSON step, so it is the reading of the weight that refuses it. 1e999
  // sits in an unused member and still fails, because the check for infinite numbers covers the
  // whole text.
  it.each([
    ['conception_date', '05.03.2024', (s: LocalDataSource) => s.getConceptionDate()],
    ['checklist', 'not json', (s: LocalDataSource) => s.loadChecklistState()],
    ['checklist', '[true]', (s: LocalDataSource) => s.loadChecklistState()],
    ['checklist', '{"registration":"yes"}', (s: LocalDataSource) => s.loadChecklistState()],
    ['contractions', '{}', (s: LocalDataSource) => s.getContractions()],
    ['contractions', '[1]', (s: LocalDataSource) => s.getContractions()],
    [
      'contractions',
      '[{"start":"2024-03-05T10:00:00.000"}]',
      (s: LocalDataSource) => s.getContractions(),
    ],
    [
      'contractions',
      '[{"start":5,"end":"2024-03-05T10:00:00.000"}]',
      (s: LocalDataSource) => s.getContractions(),
    ],
    [
      'weight_history',
      '[{"date":"вчера","weight":70}]',
      (s: LocalDataSource) => s.getWeightHistory(),
    ],
    [
      'weight_history',
      '[{"date":"2024-03-05T10:00:00.000","weight":"70"}]',
      (s: LocalDataSource) => s.getWeightHistory(),
    ],
    // Numbers the app would never write: JSON reads 1e400 as Infinity.
    ...['1e400', '-1e400', '-5', '-1e308', '0', '200.01'].map((weight): DamagedRow => [
      'weight_history',
      `[{"date":"2024-03-05T10:00:00.000","weight":70.0},{"date":"2024-03-05T11:00:00.000","weight":${weight}}]`,
      (s: LocalDataSource) => s.getWeightHistory(),
    ]),
    [
      'contractions',
      '[{"start":"2024-03-05T10:00:00.000","end":"2024-03-05T10:01:00.000","extra":1e999}]',
      (s: LocalDataSource) => s.getContractions(),
    ],
  ])('%s = %j fails the read', async (key, text, read) => {
    const { source } = setup({ [key]: text });
    await expect(read(source)).rejects.toThrow();
  });

  it('a save onto a damaged list fails and leaves the text as it was', async () => {
    const { source, store } = setup({ contractions: '[oops' });
    await expect(
      source.saveContraction(new Contraction(at(1, 0, 0, 0), at(1, 1, 0, 0))),
    ).rejects.toThrow();
    // The broken text stays for the user's data to be kept; an append that treated it as an empty
    // list would overwrite it.
    expect(store.entries.get('contractions')).toBe('[oops');
  });

  it('a list read after another text was seen is read as it stands, damage included', async () => {
    const first = new WeightEntry(at(8, 0, 0, 0), 70);
    // Leaves the shared weight list having seen a text with the 8:00 record, before the platform
    // is replaced twice.
    await setup().source.saveWeightEntry(first);
    const other = setup({ weight_history: '[{"date":"2024-03-05T09:00:00.000","weight":71}]' });
    // A list still answering from the earlier text would give 70 at 8:00 here.
    expect(await other.source.getWeightHistory()).toEqual([new WeightEntry(at(9, 0, 0, 0), 71)]);
    const damaged = setup({ weight_history: '[{"date":"2024-03-05T09:00:00.000"}]' });
    await expect(damaged.source.getWeightHistory()).rejects.toThrow();
    // The save fails too: what was read before the damage must not stand in for the list now
    // stored.
    await expect(damaged.source.saveWeightEntry(first)).rejects.toThrow();
  });
});

describe('store behaviour', () => {
  it('saves started together all land, in the order they were started', async () => {
    const { source } = setup();
    const entries = [1, 2, 3, 4].map((i) => new WeightEntry(at(i, 0, 0, 0), 60 + i));
    // The four saves start without waiting for each other. Each must build on the text the one
    // before it wrote; if they all began from the empty list, only one record would be left.
    await Promise.all(entries.map((e) => source.saveWeightEntry(e)));
    expect(await source.getWeightHistory()).toEqual(entries);
  });

  it('a write the platform refuses fails and changes nothing in memory', async () => {
    const { source, store } = setup();
    await source.saveComment(new Date(2024, 2, 5), 'первая');
    store.failWrites = true;
    await expect(source.saveComment(new Date(2024, 2, 5), 'вторая')).rejects.toThrow();
    // Read through the source, not from `store.entries`, to show that the refused text did not get
    // into what the app holds in memory.
    expect(await source.getComment(new Date(2024, 2, 5))).toBe('первая');
  });

  it('a refused list write leaves the stored list readable as it was', async () => {
    const { source, store } = setup();
    const kept = new Contraction(at(1, 0, 0, 0), at(1, 1, 0, 0));
    await source.saveContraction(kept);
    store.failWrites = true;
    await expect(
      source.saveContraction(new Contraction(at(2, 0, 0, 0), at(2, 1, 0, 0))),
    ).rejects.toThrow();
    // Writing is allowed again before the read, so the result shows what the refused save left
    // behind: the 1:00 record alone, with no trace of the 2:00 one.
    store.failWrites = false;
    expect(await source.getContractions()).toEqual([kept]);
  });
});
