/*
 * Takes a backup through the whole round in a browser: saving a copy, restoring it over other
 * data, refusing bad files and surviving a write that fails half-way. Two sets of entries play the
 * two phones, `SAVED` for the one the copy comes from and `DEVICE` for the one it is restored on.
 * Each test seeds the storage, works through the backup page and then compares `storeContent` or
 * the screen with what should be there. The refusal and failure tests take a snapshot first,
 * because there the storage must end exactly as it began.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openWithStore, pressBack, test } from './fixtures';

/**
 * The offset is written out so that the moment does not depend on the machine's time zone. The
 * dialog must show it as 10:00, while the file holds it in UTC, as 07:00.
 */
const MARCH_15 = new Date('2024-03-15T10:00:00+03:00');

/** What she entered on the phone the copy is made on. */
const SAVED: Record<string, string> = {
  conception_date: '2024-03-01',
  '2024-03-05': 'Врач в 9:00\n  взять «анализы» 😊 ',
  '2024-03-06': '',
  checklist: '{"registration":true,"initial_tests":true}',
  contractions: '[{"start":"2024-03-14T14:07:31.123456","end":"2024-03-14T14:08:40.000"}]',
  weight_history: '[{"date":"2024-03-05T09:00:00.000","weight":61.0}]',
};

/** What the phone it is restored on held before. */
const DEVICE: Record<string, string> = {
  conception_date: '2024-02-01',
  '2024-03-07': 'только на этом телефоне',
  checklist: '{"registration":false,"initial_tests":false,"specialists_consultation":true}',
};

/**
 * Without `exact`, a name matches any button whose label merely contains it.
 */
const tab = (page: Page, label: string) =>
  page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: label, exact: true });

/** The stored entries but the app's own bookkeeping (start-up picture, storage request). */
const storeContent = (page: Page) =>
  page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      // Keys with this prefix are left out, so the comparisons below cover only what the user
      // entered.
      if (!key.startsWith('zorvelle')) entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });

function dayButton(page: Page, isoDate: string) {
  // Day cells carry their midnight at +03:00 in milliseconds, so the same offset is needed here to
  // hit the right cell.
  const time = new Date(`${isoDate}T00:00:00+03:00`).getTime();
  return page
    .getByTestId('month-grid')
    .locator(`[role="gridcell"][data-timestamp="${time}"]`)
    .getByRole('button');
}

/**
 * The boxes are picked by position: 0 and 1 are the entries ticked in `SAVED`, 2 the one ticked in
 * `DEVICE`.
 */
const checklistBoxes = (page: Page) =>
  page.getByRole('list', { name: 'Обследования' }).getByRole('checkbox');

async function openBackupPage(page: Page) {
  await page.getByRole('button', { name: 'Резервная копия' }).click();
  await expect(page.getByRole('heading', { name: 'Резервная копия', level: 1 })).toBeVisible();
}

async function saveCopy(page: Page): Promise<{ name: string; path: string }> {
  // The wait has to begin before the click, or a quick download could be over before anyone
  // listens. It is awaited only afterwards, as awaiting it here would block the click.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Сохранить копию' }).click();
  const file = await download;
  return { name: file.suggestedFilename(), path: await file.path() };
}

/**
 * `JSON.stringify` turns the date into its ISO string, the same form the first test expects in a
 * saved file. `version` can be raised to imitate a copy from a newer app.
 */
const backupText = (data: Record<string, unknown>, version = 1) =>
  JSON.stringify({ format: 'zorvelle-backup', version, createdAt: MARCH_15, data });

test.describe('backup', () => {
  test('a copy saved on one phone replaces the data of another, every tab at once', async ({
    page,
  }) => {
    // The fixed clock decides the date in the file's name, `createdAt` and the number of days
    // shown on the term card.
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, SAVED);
    await openBackupPage(page);
    await expectAccessible(page);
    const saved = await saveCopy(page);
    expect(saved.name).toBe('zorvelle-2024-03-15.json');
    await expect(page.getByText('Копия сохранена: zorvelle-2024-03-15.json')).toBeVisible();
    const file = JSON.parse(await readFile(saved.path, 'utf8'));
    expect(file).toEqual({
      format: 'zorvelle-backup',
      version: 1,
      createdAt: MARCH_15.toISOString(),
      data: SAVED,
    });

    // The other phone, with its own data, the checklist already drawn.
    await page.evaluate((device) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(device)) localStorage.setItem(key, value);
    }, DEVICE);
    // The page still runs with the first phone's data, so it is loaded anew to start from the
    // swapped storage.
    await page.reload();
    await tab(page, 'Чек-лист').click();
    // Only `DEVICE` has the third box ticked, so this proves that the old data is on screen before
    // the restore has to replace it.
    await expect(checklistBoxes(page).nth(2)).toBeChecked();
    await tab(page, 'Календарь').click();
    await expect(dayButton(page, '2024-03-07')).toHaveAccessibleName(/есть заметка/);

    await openBackupPage(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Восстановить из копии' }).click();
    await (await chooser).setFiles(saved.path);
    const dialog = page.getByRole('dialog', { name: 'Заменить данные на этом устройстве?' });
    // `SAVED` has two dated keys but the dialog counts one note, as the entry for 6 March is
    // empty. The two ticks, one contraction and one weight come from its lists.
    await expect(dialog.getByRole('listitem')).toHaveText([
      /^Копия от 15\.03\.2024, 10:00$/,
      'Дата начала беременности: 01.03.2024',
      'Заметки к дням: 1 заметка',
      'Отмечено в чек-листе: 2 пункта',
      'Схватки: 1 схватка',
      'Вес: 1 запись',
      'Шевеления малыша: 0 подсчётов',
    ]);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Заменить' }).click();
    await expect(page.getByText('Данные восстановлены')).toBeVisible();
    // The note that existed only on this phone is not removed but left as an empty string, hence
    // the extra key beside `SAVED`.
    expect(await storeContent(page)).toEqual({ ...SAVED, '2024-03-07': '' });

    await pressBack(page);
    // From 1 to 15 March is 14 days; the old start date of 1 February would give 43. The page is
    // not reloaded after the restore, so every tab has to pick up the new data by itself.
    await expect(page.getByTestId('term-card')).toContainText('14 дней');
    await expect(dayButton(page, '2024-03-05')).toHaveAccessibleName(/есть заметка/);
    await expect(dayButton(page, '2024-03-07')).not.toHaveAccessibleName(/есть заметка/);
    await tab(page, 'Чек-лист').click();
    await expect(checklistBoxes(page).nth(0)).toBeChecked();
    await expect(checklistBoxes(page).nth(1)).toBeChecked();
    await expect(checklistBoxes(page).nth(2)).not.toBeChecked();
  });

  test('files that are no good copy are refused with the reason, and nothing changes', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, DEVICE);
    await openBackupPage(page);
    const before = await storeContent(page);
    const good = backupText(SAVED);
    // Each case is a file name, its content and the reason expected. `1e400` is valid JSON but
    // parses to Infinity, so a check for a number alone would let it through. `constructor` is
    // inherited by plain objects, so a careless lookup among known keys would find it. Entry
    // numbers in the messages count from 1: the negative weight is the second entry.
    const cases: [string, string, string][] = [
      ['empty.json', '', 'Файл пуст'],
      ['notes.json', 'заметки', 'Файл повреждён или это не резервная копия'],
      ['cut.json', good.slice(0, 200), 'Файл повреждён или это не резервная копия'],
      ['package.json', '{"name":"zorvelle"}', 'Это не резервная копия Зорвель.'],
      ['new.json', backupText(SAVED, 2), 'Копия сделана в более новой версии приложения'],
      [
        'bad.json',
        backupText({ ...SAVED, contractions: '[{"start":"вчера"}]' }),
        'В копии повреждена запись: список схваток (запись 1).',
      ],
      [
        'infinite.json',
        backupText({
          ...SAVED,
          weight_history: '[{"date":"2024-03-05T09:00:00.000","weight":1e400}]',
        }),
        'В копии повреждена запись: история веса.',
      ],
      [
        'negative.json',
        backupText({
          ...SAVED,
          weight_history:
            '[{"date":"2024-03-05T09:00:00.000","weight":61.0},{"date":"2024-03-06T09:00:00.000","weight":-5}]',
        }),
        'В копии повреждена запись: история веса (запись 2).',
      ],
      [
        'constructor.json',
        backupText({ ...SAVED, constructor: 'x' }),
        'В копии есть запись «constructor», которой в приложении нет.',
      ],
    ];
    // The same copy saved as windows-1251 by another program: «Заметка» in its bytes.
    const cp1251 = Buffer.concat([
      Buffer.from(good.slice(0, -2)),
      Buffer.from(',"2024-03-09":"'),
      Buffer.from([0xc7, 0xe0, 0xec, 0xe5, 0xf2, 0xea, 0xe0]),
      Buffer.from('"}}'),
    ]);
    // A string cannot carry these bytes, because `Buffer.from(text)` encodes as UTF-8. The loop
    // therefore recognises this case by its name and sends the prepared buffer.
    cases.push(['cp1251.json', '', 'Файл записан не в кодировке UTF-8']);
    for (const [name, text, reason] of cases) {
      await page.locator('input[type="file"]').setInputFiles({
        name,
        mimeType: 'application/json',
        buffer: name === 'cp1251.json' ? cp1251 : Buffer.from(text),
      });
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(reason);
      await expect(alert).toContainText('Данные на этом устройстве не изменились.');
      // A refused file must not get as far as the question whether to replace the data.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    expect(await storeContent(page)).toEqual(before);
  });

  for (const text of [100, 200]) {
    test(`the restore dialog at 320 × 568, text at ${text} %, needs no scroll region of its own`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      // An init script acts only on later page loads, so it is added before the app is opened. The
      // percentage is passed as an argument because the function runs in the page and cannot see
      // `text`.
      await page.addInitScript((percent) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${percent}%`;
        });
      }, text);
      await openWithStore(page, DEVICE);
      await openBackupPage(page);
      await page.locator('input[type="file"]').setInputFiles({
        name: 'zorvelle-2024-03-15.json',
        mimeType: 'application/json',
        buffer: Buffer.from(backupText(SAVED)),
      });
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'Заменить' })).toBeVisible();
      // Inside the dialog only the dialog itself, with its buttons, may scroll.
      const scrolled = await dialog.evaluate((box) =>
        [box, ...box.querySelectorAll('*')]
          .filter((el) => el.scrollHeight > el.clientHeight + 1)
          .filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY))
          .map((el) => el.tagName),
      );
      // At 100 % everything fits. At 200 % the dialog must scroll as a whole, so that no inner
      // list becomes a second scroll region.
      expect(scrolled).toEqual(text === 100 ? [] : ['DIALOG']);
      await expectAccessible(page);
    });
  }

  test('a write the browser refuses half-way leaves the storage as it was', async ({ page }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, DEVICE);
    await openBackupPage(page);
    const before = await storeContent(page);
    // A quota too full for one of the notes, met after the start date and the checklist.
    await page.evaluate(() => {
      // The original method is kept and called for every other key, so earlier writes really land
      // and there is something to undo. `DEVICE` has no entry for 5 March, so putting its values
      // back does not meet the error.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === '2024-03-05') throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await page.locator('input[type="file"]').setInputFiles({
      name: 'zorvelle-2024-03-15.json',
      mimeType: 'application/json',
      buffer: Buffer.from(backupText(SAVED)),
    });
    await page.getByRole('dialog').getByRole('button', { name: 'Заменить' }).click();
    await expect(page.getByRole('alert')).toContainText('Восстановить данные не удалось');
    expect(await storeContent(page)).toEqual(before);
    await pressBack(page);
    // A completed restore would have emptied this note, so its mark shows that the screen, too,
    // still has the old data.
    await expect(dayButton(page, '2024-03-07')).toHaveAccessibleName(/есть заметка/);
  });
});
