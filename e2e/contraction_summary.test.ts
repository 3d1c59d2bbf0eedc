/*
 * Checks the line that sums up recent contractions and the notice that it is time to go to
 * hospital. Histories are built by stored from minutes before a set noon, put in storage before
 * the page opens, and read on the timer screen. The last test then records one more contraction
 * and moves the page clock by hand to watch the summary appear and expire.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openWithStore, test } from './fixtures';

/** The summary line; the page's notice keeps an empty status region of its own. */
const summary = (page: Page) => page.getByRole('status').filter({ hasText: /^Последние/ });

const NOW = new Date('2024-05-20T12:00:00+03:00');
const MOSCOW_OFFSET_MS = 3 * 3_600_000;

/** The stored list, oldest first, from [minutes before NOW it began, seconds it lasted]. */
function stored(rows: [number, number][]): string {
  // Adding the offset before formatting in UTC yields Moscow wall time, and the cut at 23
  // characters drops the final Z. NOW becomes 2024-05-20T12:00:00.000.
  const local = (ms: number) => new Date(ms + MOSCOW_OFFSET_MS).toISOString().slice(0, 23);
  const list = rows
    .map(([ago, seconds]) => ({ start: NOW.getTime() - ago * 60_000, seconds }))
    .map(({ start, seconds }) => ({ start, end: start + seconds * 1000 }))
    .sort((a, b) => a.start - b.start)
    .map(({ start, end }) => ({ start: local(start), end: local(end) }));
  return JSON.stringify(list);
}

/**
 * The page has to be opened first. A timer at zero shows that the screen is ready and that no
 * contraction is running.
 */
async function openTimer(page: Page) {
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: 'Инструменты' })
    .click();
  await page.getByRole('button', { name: 'Счётчик схваток' }).click();
  await expect(page.getByRole('timer')).toHaveText('00:00');
}

const REGULAR_NOTICE =
  'Схватки регулярные: каждые 5 минут или чаще, по минуте, уже час — пора в роддом.';
const rows = (page: Page) =>
  page.getByRole('list', { name: 'Записанные схватки' }).getByRole('listitem');

test.describe('contraction summary', () => {
  test('an hour of contractions every 5 minutes, 65 s each, says it is time to go', async ({
    page,
  }) => {
    // An installed clock starts at this time and keeps running, unlike a fixed one.
    await page.clock.install({ time: NOW });
    // Begun from 62 to 2 minutes ago; those of the last hour from 57 minutes ago.
    const hour = Array.from({ length: 13 }, (_, i): [number, number] => [2 + i * 5, 65]);
    const list = stored(hour);
    await openWithStore(page, { contractions: list });
    await openTimer(page);
    // The last six began 27 to 2 minutes ago, 25 minutes over five gaps.
    await expect(summary(page)).toHaveText('Последние 6: каждые 5 мин, по 1 мин 5 с');
    await expect(page.getByRole('alert')).toHaveText(REGULAR_NOTICE);
    await expect(rows(page).first()).toHaveText('11:58 - 11:59Длительность: 01:05');
    // Opening the screen must leave the stored text as it was, byte for byte.
    expect(await page.evaluate(() => localStorage.getItem('contractions'))).toBe(list);
    await expectAccessible(page);
  });

  test('ones as often on average but up to 7 minutes apart get no notice', async ({ page }) => {
    await page.clock.install({ time: NOW });
    // Twelve starts with gaps of 4 to 7 minutes, 55 minutes over eleven gaps, so the average is 5.
    // The summary equals that of the test above, and only the uneven gaps keep the notice away.
    const starts = [1, 5, 12, 16, 22, 26, 33, 37, 43, 47, 52, 56];
    await openWithStore(page, { contractions: stored(starts.map((ago) => [ago, 65])) });
    await openTimer(page);
    // The last six began 26 to 1 minutes ago: 25 minutes over five gaps.
    await expect(summary(page)).toHaveText('Последние 6: каждые 5 мин, по 1 мин 5 с');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('shows once a third contraction ends, and goes once they are two hours old', async ({
    page,
  }) => {
    await page.clock.install({ time: NOW });
    await openWithStore(page, {
      contractions: stored([
        [10, 45],
        [20, 45],
      ]),
    });
    await openTimer(page);
    await expect(rows(page)).toHaveCount(2);
    // Two contractions are listed but are too few for a summary.
    await expect(summary(page)).toHaveCount(0);

    // Pausing at 12:01 stops time from passing by itself, so the recorded contraction lasts
    // exactly the 45 seconds run below and ends at 12:01:45.
    await page.clock.pauseAt(new Date(NOW.getTime() + 60_000));
    await page.getByRole('button', { name: 'Начало' }).click();
    await page.clock.runFor(45_000);
    await page.getByRole('button', { name: 'Конец' }).click();
    await expect(rows(page)).toHaveCount(3);
    // Begun at 11:40, 11:50 and 12:01.
    await expect(summary(page)).toHaveText('Последние 3: каждые 10 мин 30 с, по 45 с');

    // Two hours after 11:40 the oldest drops out: the summary goes with a tick, the rows stay.
    await page.clock.runFor(98 * 60_000); // 13:39:45
    await expect(summary(page)).toBeVisible();
    // Moves on to 13:40:15, just past the two hours. The two contractions left within them are too
    // few for a summary.
    await page.clock.runFor(30_000);
    await expect(summary(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
  });
});
