/*
 * Checks when the home-screen hint appears for an iPhone user agent and when it must stay away.
 * Each test opens the app with a seeded start date under Playwright's fake clock and then moves
 * that clock by hand, so long waits pass quickly. The clock is installed before the app is opened,
 * because timers started earlier would not obey it.
 */
import { expect, openWithStore, test } from './fixtures';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';

/**
 * Matched by a piece of its text, so another alert on the page is not mistaken for it. The
 * `toBeHidden` checks also pass when nothing matches, so they cover a hint that was never drawn as
 * well as one that was removed.
 */
const hint = (page: import('@playwright/test').Page) =>
  page.getByRole('alert').filter({ hasText: 'на экран «Домой»' });

test.describe('the home-screen hint on an iPhone', () => {
  test.use({ userAgent: IPHONE_SAFARI });

  test('shows once, in a quiet moment, and never again', async ({ page }) => {
    await page.clock.install();
    await openWithStore(page, { conception_date: '2024-03-01' });
    await expect(page.getByTestId('term-card')).toBeVisible();
    // Brackets the delay instead of fixing it: nothing after 2 s, shown by about 7 s (2 + 5).
    await page.clock.runFor(2000);
    await expect(hint(page)).toBeHidden();

    await page.clock.runFor(5000);
    await expect(hint(page)).toBeVisible();
    await expect(hint(page)).toContainText('резервную копию');
    await hint(page).getByRole('button', { name: 'Понятно' }).click();
    await expect(hint(page)).toBeHidden();

    // The reload keeps `sessionStorage`, so `openWithStore` sees its mark and does not seed again.
    // The start date read at the end is therefore what the app left in the store, not a fresh
    // copy.
    await page.reload();
    await expect(page.getByTestId('term-card')).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(hint(page)).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('conception_date'))).toBe('2024-03-01');
  });

  test('waits while a dialog is open', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-03-15T10:00:00+03:00') });
    await openWithStore(page, { conception_date: '2024-03-01' });
    // The cell is found by its exact millisecond value, here midnight at +03:00. Midnight in
    // another offset is a different number and would find no cell.
    const day = new Date('2024-03-10T00:00:00+03:00').getTime();
    await page.locator(`[role="gridcell"][data-timestamp="${day}"]`).click();
    const dialog = page.getByRole('dialog', { name: 'Комментарий за 10.03.2024' });
    await expect(dialog).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(hint(page)).toBeHidden();

    // Twenty seconds behind the dialog brought no hint, yet 7 s after closing it are enough.
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await page.clock.runFor(7000);
    await expect(hint(page)).toBeVisible();
  });
});

test.describe('no home-screen hint', () => {
  test('on Android', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: ANDROID_CHROME });
    const page = await context.newPage();
    await page.clock.install();
    await openWithStore(page, { conception_date: '2024-03-01' });
    // The card proves the app has started; without it, a blank page would pass the check for no
    // hint.
    await expect(page.getByTestId('term-card')).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(hint(page)).toBeHidden();
    await context.close();
  });

  test('in the app started from an iPhone home screen', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: IPHONE_SAFARI });
    // `navigator.standalone` is how iOS Safari marks a page started from the home screen. It is
    // set before the page's own scripts run, and the user agent is the one that does get the hint
    // above, so this flag makes the difference.
    await context.addInitScript(() =>
      Object.defineProperty(navigator, 'standalone', { value: true }),
    );
    const page = await context.newPage();
    await page.clock.install();
    await openWithStore(page, { conception_date: '2024-03-01' });
    await expect(page.getByTestId('term-card')).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(hint(page)).toBeHidden();
    await context.close();
  });
});
