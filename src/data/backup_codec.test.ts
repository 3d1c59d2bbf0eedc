/*
 * Checks that a backup made from the stored values decodes and restores to the same texts, that
 * damaged files are refused with a precise problem, and that a failed restore leaves the device as
 * it was. Stored texts go into a test platform, a `LocalDataSource` turns them into file text,
 * `decodeBackup` reads that text, and a data source over a freshly installed platform writes it
 * back. Installing a platform comes before the data source that is to use it. Assertions compare
 * the raw store entries as well as the values read through the data source, because a text can
 * change while its meaning stays the same.
 */
import { installTestPlatform } from '../test/render_app';
import { appStore } from './app_store';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  decodeBackup,
  type Backup,
  type BackupProblem,
} from './backup_codec';
import { LocalDataSource } from './local_data_source';

/**
 * One text for each fixed key that `readValue` handles, plus three day notes. The values are
 * picked to show any re-encoding: microseconds in the times, quotes, a backslash, a tab and a line
 * break in a note, one empty note and one of 2000 characters. The summary counts expected further
 * down follow from these texts, so a change here changes them too.
 */
const USER_DATA: Record<string, string> = {
  conception_date: '2024-03-01',
  checklist: '{"registration":true,"initial_tests":false,"ultrasound_1":true}',
  contractions:
    '[{"start":"2024-11-20T14:07:31.123456","end":"2024-11-20T14:08:40.000001"},' +
    '{"start":"2024-11-20T14:12:00.000","end":"2024-11-20T14:13:05.500"}]',
  // 72 as a hand-written integer stays 72: the text is kept, not re-encoded.
  weight_history:
    '[{"date":"2024-03-05T09:00:00.000","weight":72},{"date":"2024-04-05T09:00:00.250","weight":72.5}]',
  // A count written by hand as 4.0 stays as it is, like the weight.
  kick_sessions:
    '[{"start":"2024-11-19T10:00:00.000","end":"2024-11-19T10:40:00.000","count":10},' +
    '{"start":"2024-11-20T10:00:00.000","end":"2024-11-20T10:25:00.000001","count":4.0}]',
  kick_session_current: '{"start":"2024-11-21T08:00:00.000","count":3}',
  '2024-03-05': '  две строки\nвторая «кавычки» "и" \\ обратная черта\t😊 ',
  '2024-03-06': '',
  '2024-12-31': 'х'.repeat(2000),
};

/**
 * Written in UTC with milliseconds, so `toISOString` gives back exactly this text in whatever time
 * zone the tests run.
 */
const CREATED = new Date('2024-11-21T08:30:00.000Z');

/**
 * Installs its own platform, so a test that restores into another device has to install that one
 * after this call, as the round trip does.
 */
async function backupOf(stored: Record<string, string>): Promise<string> {
  installTestPlatform(stored);
  return new LocalDataSource().createBackup(CREATED);
}

/**
 * Narrows the reading to its successful half. A refusal throws with the problem in the message, so
 * a failing test shows which key or element did not read.
 */
function readOk(text: string): Backup {
  const reading = decodeBackup(text);
  if (!reading.ok) throw new Error(`refused: ${JSON.stringify(reading.problem)}`);
  return reading.backup;
}

describe('the backup file', () => {
  it('holds every user value as stored, with its format, version and moment, and nothing else', async () => {
    // Three keys that must stay out of the file: a stored value that is not the user's, a key that
    // is no date, and one shaped like a date that names no real day. The comparison with
    // `USER_DATA` below fails if one of them gets in.
    const text = await backupOf({
      ...USER_DATA,
      zorvelle_first_screen: '<div>picture</div>',
      'not-a-note': 'x',
      '2024-02-30': 'not a real day',
    });
    const file = JSON.parse(text);
    // Key order is compared here, since `Object.keys` gives an array. The comparison of `data`
    // with `toEqual` does not look at order.
    expect(Object.keys(file)).toEqual(['format', 'version', 'createdAt', 'data']);
    expect(file.format).toBe(BACKUP_FORMAT);
    expect(file.version).toBe(BACKUP_VERSION);
    expect(file.createdAt).toBe('2024-11-21T08:30:00.000Z');
    expect(file.data).toEqual(USER_DATA);
  });

  it('round trip: saved, storage cleared, restored: every stored text is the same', async () => {
    const text = await backupOf(USER_DATA);
    // The second platform starts empty, so whatever its store holds afterwards can only have come
    // from the file.
    const { store } = installTestPlatform({});
    await new LocalDataSource().restoreBackup(readOk(text));
    expect(Object.fromEntries(store.entries)).toEqual(USER_DATA);
    // And the app reads it all back.
    const source = new LocalDataSource();
    // Months count from 0 in this constructor, so this is 1 March at local midnight, matching the
    // stored '2024-03-01'.
    expect(await source.getConceptionDate()).toEqual(new Date(2024, 2, 1));
    expect((await source.getContractions()).length).toBe(2);
    expect((await source.getWeightHistory()).map((w) => w.weight)).toEqual([72, 72.5]);
    expect(await source.getComment(new Date(2024, 2, 5))).toBe(USER_DATA['2024-03-05']);
    expect((await source.getKickSessions()).map((session) => session.count)).toEqual([10, 4]);
  });

  it('summarises what it holds', async () => {
    // Two notes, not three, because '2024-03-06' is empty; two ticks, because `initial_tests` is
    // false. The count still going on is read but adds nothing to `kickSessions`, which holds the
    // two finished ones.
    expect(readOk(await backupOf(USER_DATA)).summary).toEqual({
      createdAt: CREATED,
      conceptionDate: new Date(2024, 2, 1),
      notes: 2,
      ticks: 2,
      contractions: 2,
      weights: 2,
      kickSessions: 2,
    });
  });

  // `toMatchObject` leaves `createdAt` unchecked. A file whose `data` has no members is still a
  // valid backup, not an `empty` one, which means a text of nothing but white space.
  it('an empty device makes a file that reads as holding nothing', async () => {
    expect(readOk(await backupOf({})).summary).toMatchObject({
      conceptionDate: null,
      notes: 0,
      ticks: 0,
      contractions: 0,
      weights: 0,
      kickSessions: 0,
    });
  });
});

/**
 * Annotating the mapped rows with this tuple keeps TypeScript from widening them to arrays of
 * mixed elements, which `it.each` would not accept as its three arguments.
 */
type Refused = [what: string, text: string, problem: BackupProblem];

/**
 * `top` is spread last, so it replaces header members; `data: undefined` makes `JSON.stringify`
 * drop the member altogether. The version is a literal 1, so these files stay at version 1 if
 * `BACKUP_VERSION` is raised, and the row expecting version 2 to be too new would then need a
 * higher number.
 */
const goodFile = (data: Record<string, unknown>, top: Record<string, unknown> = {}) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: 1, createdAt: CREATED, data, ...top });

describe('a file that is not restored', () => {
  const good = goodFile(USER_DATA);
  // Each row is a name, the file's text and the exact problem expected. Decoding stops at the
  // first problem, so a row spoils one thing and leaves the rest good. `element` counts from 1:
  // replacing '14:12:00.000' damages the second contraction, giving 2. It is absent when the whole
  // text fails before its elements are read, as with 1e400, which `JSON.parse` turns into
  // Infinity.
  it.each<[string, string, BackupProblem]>([
    ['an empty file', '', { kind: 'empty' }],
    ['blank lines only', '\n  \n', { kind: 'empty' }],
    ['not JSON', 'Заметки за март', { kind: 'not-json' }],
    ['a truncated file', good.slice(0, good.length / 2), { kind: 'not-json' }],
    ['another JSON file', '{"name":"zorvelle","version":"1.0.0"}', { kind: 'not-backup' }],
    ['a JSON array', '[1,2,3]', { kind: 'not-backup' }],
    ['another format', goodFile(USER_DATA, { format: 'other-app' }), { kind: 'not-backup' }],
    ['no data', goodFile(USER_DATA, { data: undefined }), { kind: 'not-backup' }],
    ['a version that is no number', goodFile(USER_DATA, { version: '1' }), { kind: 'not-backup' }],
    ['no moment', goodFile(USER_DATA, { createdAt: 'вчера' }), { kind: 'not-backup' }],
    ['a newer version', goodFile(USER_DATA, { version: 2 }), { kind: 'newer-version', version: 2 }],
    [
      'a damaged start date',
      goodFile({ ...USER_DATA, conception_date: '2024-02-30' }),
      { kind: 'bad-value', key: 'conception_date' },
    ],
    [
      'a tick that is not a boolean',
      goodFile({ ...USER_DATA, checklist: '{"registration":1}' }),
      { kind: 'bad-value', key: 'checklist' },
    ],
    [
      'one damaged contraction among good ones',
      goodFile({
        ...USER_DATA,
        contractions: USER_DATA.contractions.replace('14:12:00.000', '14:12'),
      }),
      { kind: 'bad-value', key: 'contractions', element: 2 },
    ],
    [
      'a weight that is text',
      goodFile({
        ...USER_DATA,
        weight_history: '[{"date":"2024-03-05T09:00:00.000","weight":"72"}]',
      }),
      { kind: 'bad-value', key: 'weight_history', element: 1 },
    ],
    ...[-5, -1e308, 0.09, 200.01].map((weight): Refused => [
      `a weight of ${weight}, which she could never enter`,
      goodFile({
        ...USER_DATA,
        weight_history: `[{"date":"2024-03-05T09:00:00.000","weight":72.5},{"date":"2024-03-06T09:00:00.000","weight":${weight}}]`,
      }),
      { kind: 'bad-value', key: 'weight_history', element: 2 },
    ]),
    [
      'an infinite weight',
      goodFile({
        ...USER_DATA,
        weight_history: '[{"date":"2024-03-05T09:00:00.000","weight":1e400}]',
      }),
      { kind: 'bad-value', key: 'weight_history' },
    ],
    ...[
      '[{"start":"2024-11-19T10:00:00.000","end":"2024-11-19T10:40:00.000","count":2.5}]',
      '[{"start":"2024-11-19T10:00:00.000","end":"2024-11-19T10:40:00.000","count":-1}]',
      '[{"start":"2024-11-19T10:00:00.000","end":"2024-11-19T10:40:00.000","count":1e400}]',
      '[{"start":"2024-11-19T10:00:00.000","end":"2024-11-19T10:40:00.000","count":"3"}]',
      '[{"start":"2024-11-19T10:00:00.000","count":3}]',
    ].map(
      (kicks) =>
        [
          `a count of movements ${kicks.slice(-14, -2)}`,
          goodFile({ ...USER_DATA, kick_sessions: kicks }),
          // A number past a double's range spoils the whole text, not one element.
          kicks.includes('1e400')
            ? { kind: 'bad-value', key: 'kick_sessions' }
            : { kind: 'bad-value', key: 'kick_sessions', element: 1 },
        ] satisfies [string, string, BackupProblem],
    ),
    ...['{"start":"2024-11-21T08:00:00.000"}', '[]', '""', '{"start":"","count":1}'].map(
      (running) =>
        [
          `a count going on of ${running}`,
          goodFile({ ...USER_DATA, kick_session_current: running }),
          { kind: 'bad-value', key: 'kick_session_current' },
        ] satisfies [string, string, BackupProblem],
    ),
    [
      'a number too large for a double among the members of a contraction',
      goodFile({
        ...USER_DATA,
        contractions: `[{"start":"2024-11-20T14:07:31.123","end":"2024-11-20T14:08:40.000","n":1${'0'.repeat(400)}}]`,
      }),
      { kind: 'bad-value', key: 'contractions' },
    ],
    [
      'a note that is not a text',
      goodFile({ ...USER_DATA, '2024-03-07': 12 }),
      { kind: 'bad-value', key: '2024-03-07' },
    ],
    [
      'a value the app does not keep',
      goodFile({ ...USER_DATA, zorvelle_first_screen: '<div></div>' }),
      { kind: 'unknown-key', key: 'zorvelle_first_screen' },
    ],
    ...['constructor', 'toString', 'hasOwnProperty', '__proto__'].map((key): Refused => [
      `a key "${key}", which every object inherits`,
      // Written by hand: JSON.stringify would not write "__proto__" as a member.
      goodFile(USER_DATA).replace('"data":{', `"data":{"${key}":"x",`),
      { kind: 'unknown-key', key },
    ]),
  ])('%s is refused, and the store keeps what it held', async (_, text, problem) => {
    // The device's start date differs from the one in the files, so a value written during
    // decoding would show up in the comparison at the end.
    const before = { conception_date: '2023-12-01', '2024-01-10': 'своя заметка' };
    const { store } = installTestPlatform(before);
    const reading = decodeBackup(text);
    expect(reading).toEqual({ ok: false, problem });
    expect(Object.fromEntries(store.entries)).toEqual(before);
  });
});

describe('restoring', () => {
  it('writes the notes of the device that the file has not as empty texts, and empties the lists', async () => {
    const backup = readOk(goodFile({ conception_date: '2024-03-01', '2024-03-05': 'из копии' }));
    const { store } = installTestPlatform({
      conception_date: '2023-12-01',
      '2024-03-05': 'своя',
      '2024-01-10': 'только на устройстве',
      '2024-01-11': '',
      checklist: '{"registration":true}',
      contractions: '[{"start":"2024-11-20T14:07:31.123","end":"2024-11-20T14:08:40.000"}]',
      kick_sessions:
        '[{"start":"2024-11-20T10:00:00.000","end":"2024-11-20T10:25:00.000","count":4}]',
      kick_session_current: '{"start":"2024-11-21T08:00:00.000","count":3}',
      other_key: 'not ours',
    });
    await new LocalDataSource().restoreBackup(backup);
    // Each outcome has its own key: the file's value wins for '2024-03-05', the note only the
    // device has becomes empty, the already empty one stays, and `other_key` is untouched.
    // `weight_history` is in neither place, so no '[]' is written for it.
    expect(Object.fromEntries(store.entries)).toEqual({
      conception_date: '2024-03-01',
      '2024-03-05': 'из копии',
      '2024-01-10': '',
      '2024-01-11': '',
      checklist: '{}',
      contractions: '[]',
      kick_sessions: '[]',
      kick_session_current: 'null',
      other_key: 'not ours',
    });
  });

  it('keeps the device start date when the file has none', async () => {
    const { store } = installTestPlatform({ conception_date: '2023-12-01' });
    await new LocalDataSource().restoreBackup(readOk(goodFile({ '2024-03-05': 'a' })));
    expect(store.entries.get('conception_date')).toBe('2023-12-01');
  });

  // The restore has ten entries to write: the nine of `USER_DATA` and an empty text for
  // '2024-01-10'. Each of these counts is below ten, so the refusal comes before the last write,
  // at the very first one for 0.
  it.each([0, 1, 3, 6])(
    'a write refused after %i accepted ones puts every key back as it was',
    async (accepted) => {
      const backup = readOk(goodFile(USER_DATA));
      const before = {
        conception_date: '2023-12-01',
        '2024-03-05': 'своя',
        '2024-01-10': 'только на устройстве',
        weight_history: '[]',
      };
      const { store } = installTestPlatform(before);
      const source = new LocalDataSource();
      await source.getConceptionDate(); // the memory copy is loaded
      const told: (string | null)[] = [];
      appStore().onChange((key) => told.push(key));
      // Set only after the device's values are in place and the listener is attached, so the
      // refusal falls within the restore.
      store.writesBeforeRefusal = accepted;
      await expect(source.restoreBackup(backup)).rejects.toThrow('quota exceeded');
      // Exact equality also means that keys the device never had, such as `checklist`, are gone
      // again, not left behind empty.
      expect(Object.fromEntries(store.entries)).toEqual(before);
      // The app's memory copy is what is stored, and no screen was told of a change.
      expect(await source.getComment(new Date(2024, 2, 5))).toBe('своя');
      // 31 December has a note only in the file, so null shows that it did not stay in memory
      // after the failed restore.
      expect(await source.getComment(new Date(2024, 11, 31))).toBeNull();
      expect(told).toEqual([]);
    },
  );

  it('tells the screens once, of every key, when all is written', async () => {
    installTestPlatform({});
    const source = new LocalDataSource();
    await source.getConceptionDate();
    const told: (string | null)[] = [];
    appStore().onChange((key) => told.push(key));
    await source.restoreBackup(readOk(goodFile(USER_DATA)));
    // A single null stands for a change of every key, in place of one call for each entry written.
    expect(told).toEqual([null]);
    await source.saveComment(new Date(2024, 2, 5), 'одна');
    // `told` keeps growing, so this also shows that the listener survives the restore and that an
    // ordinary save names just its own key.
    expect(told).toEqual([null, '2024-03-05']);
  });
});
