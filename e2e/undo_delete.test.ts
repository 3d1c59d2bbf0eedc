/*
 * Tests that a deleted entry can be taken back on the weight and contraction lists, that the offer
 * to do so runs out, and that a failed delete is undone. Each test seeds one list as raw text,
 * deletes the middle of its three rows and compares both the rows on screen and the text in
 * localStorage. The stored text is compared character by character, so an entry that was parsed
 * and written anew would show up as a difference.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openWithStore, test } from './fixtures';

async function openTool(page: Page, title: string) {
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: 'Инструменты' })
    .click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/**
 * The key goes in as an argument, because the inner function runs in the page and cannot see the
 * test's variables. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key);

// Microseconds in every other element: their texts come back exactly as the app wrote them.
const LISTS = [
  {
    tool: 'Мониторинг веса',
    key: 'weight_history',
    list: 'История веса',
    text:
      '[{"date":"2024-03-04T08:00:00.000","weight":71.0},' +
      '{"date":"2024-03-05T08:00:00.123456","weight":70.5},' +
      '{"date":"2024-03-06T08:00:00.000","weight":69.9}]',
    rest:
      '[{"date":"2024-03-04T08:00:00.000","weight":71.0},' +
      '{"date":"2024-03-06T08:00:00.000","weight":69.9}]',
  },
  {
    tool: 'Счётчик схваток',
    key: 'contractions',
    list: 'Записанные схватки',
    text:
      '[{"start":"2024-03-05T07:00:00.000","end":"2024-03-05T07:00:45.000"},' +
      '{"start":"2024-03-05T08:00:00.123456","end":"2024-03-05T08:01:05.000001"},' +
      '{"start":"2024-03-05T08:30:00.000","end":"2024-03-05T08:31:30.000"}]',
    rest:
      '[{"start":"2024-03-05T07:00:00.000","end":"2024-03-05T07:00:45.000"},' +
      '{"start":"2024-03-05T08:30:00.000","end":"2024-03-05T08:31:30.000"}]',
  },
];

test.describe('a delete taken back', () => {
  for (const { tool, key, list, text, rest } of LISTS) {
    test(`${tool}: the middle entry comes back in its place, its text as it was`, async ({
      page,
    }) => {
      await openWithStore(page, { [key]: text });
      await openTool(page, tool);
      const rows = page.getByRole('list', { name: list }).getByRole('listitem');
      await expect(rows).toHaveCount(3);
      // Taken before the delete and used as the measure for both the undo and the reload.
      const shown = await rows.allTextContents();
      await rows
        .nth(1)
        .getByRole('button', { name: /^Удалить/ })
        .click();
      await expect(rows).toHaveCount(2);
      // The row goes at the tap; the write follows.
      await expect.poll(() => stored(page, key)).toBe(rest);

      const notice = page.getByRole('status').filter({ hasText: 'Запись удалена' });
      await expect(notice).toBeVisible();
      await expectAccessible(page);
      // On a page the notice sits at the very bottom, inside the screen.
      const box = (await notice.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(915);
      await notice.getByRole('button', { name: 'Отменить' }).click();
      // Given an array, toHaveText checks the number and the order of the rows too, so an entry
      // put back at the end would fail.
      await expect(rows).toHaveText(shown);
      // Parsing and serialising again would turn 71.0 into 71, and a Date would cut .123456 to
      // .123, so this passes only if the entry's own text was kept.
      await expect.poll(() => stored(page, key)).toBe(text);
      await expect(notice).toHaveCount(0);

      // Shows that the returned entry is read from storage and was not just put back on the
      // screen.
      await page.reload();
      await openTool(page, tool);
      await expect(rows).toHaveText(shown);
    });
  }

  test('the offer goes after about five seconds, and the delete stays', async ({ page }) => {
    const { key, tool, text, rest, list } = LISTS[0];
    // Installed before the page opens, so that the page's timers run on this clock and can be
    // moved forward by hand.
    await page.clock.install();
    await openWithStore(page, { [key]: text });
    await openTool(page, tool);
    const rows = page.getByRole('list', { name: list }).getByRole('listitem');
    await rows
      .nth(1)
      .getByRole('button', { name: /^Удалить/ })
      .click();
    const undo = page.getByRole('button', { name: 'Отменить' });
    await expect(undo).toBeVisible();
    // The offer must outlast 4.5 s and be gone by 5.5 s. The installed clock also moves on with
    // real time, so the steps leave room around the five seconds.
    await page.clock.runFor(4500);
    await expect(undo).toBeVisible();
    await page.clock.runFor(1000);
    await expect(undo).toHaveCount(0);
    // By now the undo is out of reach, and the text without the middle entry is what remains.
    expect(await stored(page, key)).toBe(rest);
  });

  test('a delete the storage refuses brings the row back and says so', async ({ page }) => {
    const { key, tool, text, list } = LISTS[0];
    await openWithStore(page, { [key]: text });
    await openTool(page, tool);
    const rows = page.getByRole('list', { name: list }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    const shown = await rows.allTextContents();
    await page.evaluate((key) => {
      const setItem = Storage.prototype.setItem;
      // Changed on the prototype, so the app's own calls meet it. Only writes to this list's key
      // throw; others go through to the real setItem with their own storage as this.
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    }, key);
    await rows
      .nth(1)
      .getByRole('button', { name: /^Удалить/ })
      .click();
    await expect(page.getByRole('status')).toHaveText('Не удалось удалить запись');
    // All three rows are back in their order, although the tap had asked for one to go.
    await expect(rows).toHaveText(shown);
    // The refused write left the old text whole, so screen and storage agree again.
    expect(await stored(page, key)).toBe(text);
  });
});
