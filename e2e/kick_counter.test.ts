/*
 * Drives the kick counter through the page's own buttons and compares what is drawn with the raw
 * strings in localStorage. The first test is one long chain, count, reload, finish, second count,
 * backup, wiped store, restore, so its later steps rest on the state the earlier ones left. The
 * other two start from their own seeded store and cover rapid double taps and a backup that holds
 * no counts. The helpers at the top do the navigation and read the store; the clock is fixed
 * wherever a time ends up in an expected string.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, openWithStore, pressBack, test } from './fixtures';

/**
 * The instant of a wall-clock time at UTC+3: 09:00:00 is 06:00 UTC. The stored strings carry no
 * offset, so the expected 09:00 holds only while the page runs in a zone at +3 on that day.
 */
const at = (time: string) => new Date(`2024-05-20T${time}+03:00`);

/**
 * Kept as text because the store is compared as text: key order and milliseconds matter.
 */
const EARLIER = '{"start":"2024-05-19T20:00:00.000","end":"2024-05-19T20:42:10.000","count":10}';

const tab = (page: Page, label: string) =>
  page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: label, exact: true });

async function openCounter(page: Page) {
  await tab(page, 'Инструменты').click();
  await page.getByRole('button', { name: 'Шевеления малыша' }).click();
  await expect(page.getByRole('heading', { name: 'Шевеления малыша', level: 1 })).toBeVisible();
}

/**
 * Gives null for a missing key, which differs from the text 'null' that the tests expect once no
 * count is going on.
 */
const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key);
/**
 * The pattern is the stem shared by the singular and both plural forms, so it matches at 0, 1 and
 * 3 alike.
 */
const count = (page: Page) => page.getByRole('status').filter({ hasText: /шевелени/ });
const rows = (page: Page) =>
  page.getByRole('list', { name: 'Прошлые подсчёты' }).getByRole('listitem');

/** The stored entries but the app's own bookkeeping (start-up picture, storage request). */
const storeContent = (page: Page) =>
  page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (!key.startsWith('zorvelle')) entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });

async function openBackupPage(page: Page) {
  await tab(page, 'Календарь').click();
  await page.getByRole('button', { name: 'Резервная копия' }).click();
  await expect(page.getByRole('heading', { name: 'Резервная копия', level: 1 })).toBeVisible();
}

/**
 * Takes a path on disk or a file built in memory. It ends once the file is chosen; the caller has
 * to confirm the dialog that follows.
 */
async function restore(page: Page, file: { name: string; buffer: Buffer } | string) {
  // Waiting starts before the click, or the chooser's event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Восстановить из копии' }).click();
  await (
    await chooser
  ).setFiles(typeof file === 'string' ? file : { ...file, mimeType: 'application/json' });
}

test.describe('kick counter', () => {
  test('a count kept across a reload, finished, carried by the backup and restored', async ({
    page,
  }) => {
    await page.clock.setFixedTime(at('09:00:00'));
    // The store is seeded once per browser tab, so the reload further down keeps the running count
    // instead of putting the seed back.
    await openWithStore(page, { kick_sessions: `[${EARLIER}]`, conception_date: '2023-11-01' });
    await openCounter(page);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Начать' }).click();
    const kick = page.getByRole('button', { name: 'Шевеление', exact: true });
    for (let i = 0; i < 3; i++) await kick.click();
    await expect(count(page)).toHaveText('3\u00a0шевеления');
    // Polled, as the entry may be written after the count is drawn; the reload below needs it in
    // the store.
    await expect
      .poll(() => stored(page, 'kick_session_current'))
      .toBe('{"start":"2024-05-20T09:00:00.000","count":3}');
    await expectAccessible(page);

    // A restart mid-count: the count and its time go on.
    await page.clock.setFixedTime(at('09:12:30'));
    await page.reload();
    await openCounter(page);
    await expect(count(page)).toHaveText('3\u00a0шевеления');
    // 09:12:30 less the stored start of 09:00:00.
    await expect(page.getByRole('timer', { name: 'Время подсчёта' })).toHaveText('12:30');
    await kick.click();
    await page.clock.setFixedTime(at('09:40:05'));
    await page.getByRole('button', { name: 'Закончить' }).click();
    // The newest comes first here, while the stored array below appends it last. Seconds are
    // dropped: 40:05 reads as 40 minutes, 42:10 as 42.
    await expect(rows(page)).toHaveText([
      '4\u00a0шевеления за\u00a040\u00a0мин20.05.2024, 09:00–09:40',
      '10\u00a0шевелений за\u00a042\u00a0мин19.05.2024, 20:00–20:42',
    ]);
    const finished = `[${EARLIER},{"start":"2024-05-20T09:00:00.000","end":"2024-05-20T09:40:05.000","count":4}]`;
    expect(await stored(page, 'kick_sessions')).toBe(finished);
    expect(await stored(page, 'kick_session_current')).toBe('null');

    // Another count going on when the copy is made.
    await page.clock.setFixedTime(at('10:00:00'));
    await page.getByRole('button', { name: 'Начать' }).click();
    await kick.click();
    await expect
      .poll(() => stored(page, 'kick_session_current'))
      .toBe('{"start":"2024-05-20T10:00:00.000","count":1}');
    await pressBack(page);
    await openBackupPage(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Сохранить копию' }).click();
    const path = await (await download).path();
    const saved = await storeContent(page);
    const file = JSON.parse(await readFile(path, 'utf8'));
    expect(file.data).toEqual(saved);
    expect(file.data.kick_sessions).toBe(finished);
    expect(file.data.kick_session_current).toBe('{"start":"2024-05-20T10:00:00.000","count":1}');

    // Another phone with counts of its own.
    await page.evaluate(() => {
      // The seeding mark lives in sessionStorage and survives this, so the reload doesn't bring
      // the first phone's entries back.
      localStorage.clear();
      localStorage.setItem(
        'kick_sessions',
        '[{"start":"2024-05-01T10:00:00.000","end":"2024-05-01T10:30:00.000","count":12}]',
      );
    });
    await page.reload();
    await openBackupPage(page);
    await restore(page, path);
    const dialog = page.getByRole('dialog', { name: 'Заменить данные на этом устройстве?' });
    // Two are the finished counts; the one still going on is not in the number.
    await expect(dialog.getByRole('listitem').last()).toHaveText('Шевеления малыша: 2 подсчёта');
    await dialog.getByRole('button', { name: 'Заменить' }).click();
    await expect(page.getByText('Данные восстановлены')).toBeVisible();
    // Equal to the whole snapshot, so the other phone's count of 12 was replaced, not merged.
    expect(await storeContent(page)).toEqual(saved);
    await pressBack(page);
    await openCounter(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(count(page)).toHaveText('1\u00a0шевеление');
    await expect(page.getByRole('button', { name: 'Закончить' })).toBeEnabled();
  });

  test('taps that come before the first one is drawn count once each', async ({ page }) => {
    await page.clock.setFixedTime(at('09:00:00'));
    await openWithStore(page, { conception_date: '2023-11-01' });
    await openCounter(page);
    // Both in one task: the second reaches the button before the first one's change is drawn.
    const twice = (locator: Locator) =>
      locator.evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    // A doubled start must leave one count at 0, while the doubled kick below must add 2.
    await twice(page.getByRole('button', { name: 'Начать' }));
    const kick = page.getByRole('button', { name: 'Шевеление', exact: true });
    await expect(kick).toBeEnabled();
    await expect(count(page)).toHaveText('0\u00a0шевелений');
    await twice(kick);
    await expect(count(page)).toHaveText('2\u00a0шевеления');
    // Two taps of a finger, one right after the other.
    const box = (await kick.boundingBox())!;
    // Raw taps at a point, without the waiting a locator's click does, so the second follows at
    // once: 2 + 2 = 4.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(count(page)).toHaveText('4\u00a0шевеления');
    await expect
      .poll(() => stored(page, 'kick_session_current'))
      .toBe('{"start":"2024-05-20T09:00:00.000","count":4}');
    await page.reload();
    await openCounter(page);
    await expect(count(page)).toHaveText('4\u00a0шевеления');
  });

  test('a copy without counts restores as none, and nothing goes on', async ({ page }) => {
    await openWithStore(page, {
      kick_sessions: `[${EARLIER}]`,
      kick_session_current: '{"start":"2024-05-20T10:00:00.000","count":2}',
    });
    await openBackupPage(page);
    // The data has neither kick entry, though the store seeded above has both.
    const text = JSON.stringify({
      format: 'zorvelle-backup',
      version: 1,
      createdAt: at('08:00:00'),
      data: { conception_date: '2024-01-10' },
    });
    await restore(page, { name: 'old.json', buffer: Buffer.from(text) });
    const dialog = page.getByRole('dialog', { name: 'Заменить данные на этом устройстве?' });
    await expect(dialog.getByRole('listitem').last()).toHaveText('Шевеления малыша: 0 подсчётов');
    await dialog.getByRole('button', { name: 'Заменить' }).click();
    await expect(page.getByText('Данные восстановлены')).toBeVisible();
    // The absent entries are written as empty values, so the seeded counts don't outlive the
    // restore.
    expect(await stored(page, 'kick_sessions')).toBe('[]');
    expect(await stored(page, 'kick_session_current')).toBe('null');
    await pressBack(page);
    // Opened without a reload by the test, so the counter must show the restored state and not the
    // one it started with.
    await openCounter(page);
    await expect(page.getByText('Нет записанных подсчётов')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Начать' })).toBeEnabled();
  });
});
