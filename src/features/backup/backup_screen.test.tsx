/*
 * Drives the backup page as a user would: opens it from its title-bar button, saves, picks files
 * and answers the dialog. Stored data is seeded before rendering and read back from the test
 * platform's store, so the checks cover what is really kept as well as what is shown. A recording
 * saver stands in for the platform's where a test saves a file.
 */
import { screen, within } from '@testing-library/react';
import type { FileSaver } from '../../platform/file_saver';
import { setFileSaver } from '../../platform/platform_file_saver';
import { renderWithApp } from '../../test/render_app';
import { BackupButton } from './backup_button';

/**
 * One value of three sorts: start date, note and checklist. Tests compare the whole store with
 * this object, so a stray extra key fails them as surely as a changed value.
 */
const STORED = {
  conception_date: '2024-03-01',
  '2024-03-05': 'своя заметка',
  checklist: '{"registration":true}',
};

/**
 * Installs the saver as a side effect and returns the array it fills, so a test can look at the
 * array after the click. The outcome is what the page is told, whether or not a file was recorded.
 */
function recordingSaver(outcome: 'saved' | 'cancelled' = 'saved') {
  const files: { name: string; text: string; mimeType: string }[] = [];
  const saver: FileSaver = {
    save: async (name, text, mimeType) => {
      files.push({ name, text, mimeType });
      return outcome;
    },
  };
  setFileSaver(saver);
  return files;
}

/**
 * Returns only once the save button is there. The page's code is loaded on demand, which is why
 * the wait is allowed up to ten seconds.
 */
async function openPage(stored: Record<string, string> = STORED) {
  const rendered = renderWithApp(<BackupButton />, { stored });
  await rendered.user.click(screen.getByRole('button', { name: 'Резервная копия' }));
  // The title bar shows at once; the page's own controls once its code is there.
  await screen.findByRole('button', { name: 'Сохранить копию' }, { timeout: 10_000 });
  return rendered;
}

/**
 * Wraps the data in a valid envelope, so a test built on it is refused only for its data or its
 * version. The creation time is in UTC, while the page shows it in local time.
 */
const backupFile = (data: Record<string, string>, version = 1) =>
  new File(
    [
      JSON.stringify({
        format: 'zorvelle-backup',
        version,
        createdAt: '2024-11-21T08:30:00.000Z',
        data,
      }),
    ],
    'zorvelle-2024-11-21.json',
    { type: 'application/json' },
  );

/**
 * The input is hidden from the accessibility tree, so a role query would not find it; the tests
 * upload to the element directly.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

// The saver is set outside the rendered tree, so unmounting does not remove it; without this a
// recording saver would carry over into the next test.
afterEach(() => setFileSaver(null));

describe('the backup page', () => {
  it('saves one file of the stored data and says so', async () => {
    const files = recordingSaver();
    const { user } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Сохранить копию' }));
    // The file name holds the day of the run, so the text is matched by pattern and then compared
    // with the name the saver received.
    const message = await screen.findByText(/^Копия сохранена: zorvelle-\d{4}-\d{2}-\d{2}\.json$/);
    expect(files).toHaveLength(1);
    expect(message.textContent).toContain(files[0].name);
    expect(files[0].mimeType).toBe('application/json');
    // Only the data part is compared, as the creation time differs on each run.
    expect(JSON.parse(files[0].text).data).toEqual(STORED);
  });

  it('says nothing when the share sheet was closed without keeping the file', async () => {
    const files = recordingSaver('cancelled');
    const { user } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Сохранить копию' }));
    // Waits until the saver has been called; otherwise the missing message would prove only that
    // saving had not got that far.
    await vi.waitFor(() => expect(files).toHaveLength(1));
    expect(screen.queryByText(/Копия сохранена/)).toBeNull();
  });

  it('summarises a good file and replaces the data only on «Заменить»', async () => {
    const { user, platform } = await openPage();
    const kicks =
      '[{"start":"2024-05-01T10:00:00.000","end":"2024-05-01T10:30:00.000","count":10},' +
      '{"start":"2024-05-02T10:00:00.000","end":"2024-05-02T10:30:00.000","count":12}]';
    expect(fileInput().accept).toBe('application/json,.json');
    // Shaped so that entries and counts differ: two note keys with one empty count as 1 note, and
    // three checklist keys with one false count as 2 ticks. The contractions are left out and
    // count as 0.
    const file = backupFile({
      conception_date: '2024-04-02',
      '2024-05-01': 'из копии',
      '2024-05-02': '',
      checklist: '{"registration":false,"initial_tests":true,"ultrasound_1":true}',
      weight_history: '[{"date":"2024-05-01T09:00:00.000","weight":61.5}]',
      kick_sessions: kicks,
    });

    await user.upload(fileInput(), file);
    let dialog = await screen.findByRole('dialog', { name: 'Заменить данные на этом устройстве?' });
    // The hour is matched loosely because it depends on the time zone of the machine running the
    // test.
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      expect.stringMatching(/^Копия от 21\.11\.2024, \d\d:30$/),
      'Дата начала беременности: 02.04.2024',
      'Заметки к дням: 1 заметка',
      'Отмечено в чек-листе: 2 пункта',
      'Схватки: 0 схваток',
      'Вес: 1 запись',
      'Шевеления малыша: 2 подсчёта',
    ]);
    await user.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must leave the store untouched, even though the file has already been read and
    // decoded.
    expect(Object.fromEntries(platform.store.entries)).toEqual(STORED);

    // The same file is picked a second time, which works because the page empties the input after
    // each choice.
    await user.upload(fileInput(), file);
    dialog = await screen.findByRole('dialog', { name: 'Заменить данные на этом устройстве?' });
    await user.click(within(dialog).getByRole('button', { name: 'Заменить' }));
    expect(await screen.findByText('Данные восстановлены')).toBeInTheDocument();
    // The note of 2024-03-05 is absent from the file, yet its key stays with an empty text: a
    // restore blanks such a note rather than leaving the old one.
    expect(Object.fromEntries(platform.store.entries)).toEqual({
      conception_date: '2024-04-02',
      '2024-03-05': '',
      '2024-05-01': 'из копии',
      '2024-05-02': '',
      checklist: '{"registration":false,"initial_tests":true,"ultrasound_1":true}',
      weight_history: '[{"date":"2024-05-01T09:00:00.000","weight":61.5}]',
      kick_sessions: kicks,
    });
  });

  // Each row gives a name, a file and the start of the expected message. Some files are written as
  // raw text because JSON.stringify could not produce them, such as the one cut short. The weight
  // 1e400 sits inside a string, so it survives stringifying and overflows to Infinity when parsed;
  // its message names no record number, unlike that of the weight -5, which is record 2.
  it.each([
    ['an empty file', new File([''], 'a.json'), 'Файл пуст: в нём нет резервной копии.'],
    [
      'a damaged file',
      new File(['{"format":"zorvelle-backup",'], 'a.json'),
      'Файл повреждён или это не резервная копия: его не удаётся прочитать.',
    ],
    ['another JSON file', new File(['{"a":1}'], 'a.json'), 'Это не резервная копия Зорвель.'],
    [
      'a newer version',
      backupFile({}, 3),
      'Копия сделана в более новой версии приложения (формат 3). Обновите приложение и попробуйте снова.',
    ],
    [
      'a damaged note',
      new File(
        [
          '{"format":"zorvelle-backup","version":1,"createdAt":"2024-11-21T08:30:00.000Z",' +
            '"data":{"2024-05-01":"хорошая","2024-05-02":false}}',
        ],
        'a.json',
      ),
      'В копии повреждена запись: заметка за 02.05.2024.',
    ],
    [
      'a damaged weight history',
      backupFile({ weight_history: '[{"date":"вчера","weight":61.5}]' }),
      'В копии повреждена запись: история веса (запись 1).',
    ],
    [
      'a weight below the least she can enter',
      backupFile({
        weight_history:
          '[{"date":"2024-03-05T09:00:00.000","weight":65.5},{"date":"2024-03-06T09:00:00.000","weight":-5}]',
      }),
      'В копии повреждена запись: история веса (запись 2).',
    ],
    [
      'an infinite weight',
      backupFile({ weight_history: '[{"date":"2024-03-05T09:00:00.000","weight":1e400}]' }),
      'В копии повреждена запись: история веса.',
    ],
    [
      'a key every object inherits',
      backupFile({ constructor: 'x' }),
      'В копии есть запись «constructor», которой в приложении нет.',
    ],
    [
      'a file in windows-1251',
      // «Заметка» in windows-1251 bytes: not UTF-8.
      new File(
        [
          '{"format":"zorvelle-backup","version":1,"createdAt":"2024-11-21T08:30:00.000Z","data":{"2024-05-01":"',
          new Uint8Array([0xc7, 0xe0, 0xec, 0xe5, 0xf2, 0xea, 0xe0]),
          '"}}',
        ],
        'a.json',
      ),
      'Файл записан не в кодировке UTF-8, в которой приложение сохраняет копии: его текст не удаётся прочитать без искажений.',
    ],
  ])('refuses %s, says what is wrong and changes nothing', async (_, file, reason) => {
    const { user, platform } = await openPage();
    await user.upload(fileInput(), file);
    const alert = await screen.findByRole('alert');
    // The common ending is added here, so a row passes only if the message also says that the data
    // is unchanged.
    expect(alert).toHaveTextContent(`${reason} Данные на этом устройстве не изменились.`);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Object.fromEntries(platform.store.entries)).toEqual(STORED);
  });

  it('shows one message at a time, the newest', async () => {
    recordingSaver();
    const { user } = await openPage();
    const good = backupFile({ conception_date: '2024-04-02' });
    // Takes one restore through to its success message, so the test can put a success both before
    // and after an error.
    const restore = async () => {
      await user.upload(fileInput(), good);
      const dialog = await screen.findByRole('dialog');
      await user.click(within(dialog).getByRole('button', { name: 'Заменить' }));
      await screen.findByText('Данные восстановлены');
    };
    // Collects errors and success notices alike, since both carry the alert role; a single-element
    // list therefore proves that the older one is gone.
    const messages = () => screen.queryAllByRole('alert').map((shown) => shown.textContent);

    await restore();
    expect(messages()).toEqual(['Данные восстановлены']);
    await user.upload(fileInput(), new File([''], 'empty.json', { type: 'application/json' }));
    await screen.findByText(/^Файл пуст/);
    expect(messages()).toEqual([expect.stringMatching(/^Файл пуст/)]);
    await restore();
    expect(messages()).toEqual(['Данные восстановлены']);
    await user.click(screen.getByRole('button', { name: 'Сохранить копию' }));
    await screen.findByText(/^Копия сохранена/);
    expect(messages()).toEqual([expect.stringMatching(/^Копия сохранена/)]);
  });

  it('tells her when a write is refused, with everything as it was', async () => {
    const { user, platform } = await openPage();
    await user.upload(
      fileInput(),
      backupFile({ conception_date: '2024-04-02', '2024-05-01': 'x' }),
    );
    const dialog = await screen.findByRole('dialog');
    // Set once the dialog is open, so it bears on the restore's own writes. The file holds two
    // values, so a refusal after the first write leaves something to put back, and the store must
    // still equal the initial data.
    platform.store.writesBeforeRefusal = 1;
    await user.click(within(dialog).getByRole('button', { name: 'Заменить' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Восстановить данные не удалось/);
    expect(screen.queryByText('Данные восстановлены')).toBeNull();
    expect(Object.fromEntries(platform.store.entries)).toEqual(STORED);
  });
});
