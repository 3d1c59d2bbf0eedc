/*
 * Checks that the app runs without a network after one visit, describes itself properly for
 * installation and asks for lasting storage. The offline test goes through stored data, an article
 * with its picture and a new weight entry, all after the connection is cut. The other two read the
 * manifest and count calls to a replaced browser function.
 */
import { expect, openWithStore, test } from './fixtures';

test.describe('offline and installable', () => {
  test('after one visit the app starts and works with no network', async ({ page, context }) => {
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
    await openWithStore(page, { conception_date: '2024-03-01' });
    // `ready` resolves once a service worker is active. Cutting the network sooner could leave the
    // reload with nothing to answer it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    // 06.12.2024 is 280 days after the seeded 1 March.
    await expect(page.getByTestId('term-card')).toContainText('ПДР: 06.12.2024');
    const nav = page.getByRole('navigation', { name: 'Разделы' });

    await nav.getByRole('button', { name: 'Интересное' }).click();
    await page.getByText('Беременность и музыка', { exact: true }).click();
    await expect(page.getByText('обычные звуки жизни малышу не вредят')).toBeVisible();
    // `evaluate` needs a single element, so the last match is taken. `naturalWidth` stays 0 until
    // the image has loaded, hence the polling; 1200 shows that real picture data arrived offline.
    const picture = page.locator('img[src*="images/14.jpg"]').last();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(1200);
    await page.getByRole('button', { name: 'Назад' }).click();

    await nav.getByRole('button', { name: 'Инструменты' }).click();
    await page.getByText('Мониторинг веса', { exact: true }).click();
    await page.getByLabel('Вес (кг)').fill('68.4');
    await page.getByRole('button', { name: 'Добавить' }).click();
    await expect(page.getByText(/^68\.4 кг - 2024-05-20 10:00:00\./)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('weight_history'))).toContain('68.4');
  });

  test('the manifest names the app in Russian with its icons', async ({ page, request }) => {
    await page.goto('./');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href!)).json();
    expect(manifest).toMatchObject({
      name: 'Зорвель',
      short_name: 'Зорвель',
      lang: 'ru',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#e91e63',
    });
    // Size and purpose are joined into one string, `192x192` + `any` giving `192x192any`, so the
    // check covers both, and the order of the icons as well.
    const sizes = manifest.icons.map(
      (i: { sizes: string; purpose: string }) => i.sizes + i.purpose,
    );
    expect(sizes).toEqual(['192x192any', '512x512any', '512x512maskable']);
    for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveCount(1);
    await expect(
      page.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]'),
    ).toHaveAttribute('content', '#e91e63');
  });

  test('asks the browser once to keep its storage', async ({ page }) => {
    // This script runs again on the reload, before the app's code. The count is kept in
    // `sessionStorage` and carried over, so a second request after the reload would make it 2
    // instead of starting afresh.
    await page.addInitScript(() => {
      const calls = Number(sessionStorage.getItem('persistCalls') ?? 0);
      sessionStorage.setItem('persistCalls', String(calls));
      navigator.storage.persist = async () => {
        sessionStorage.setItem(
          'persistCalls',
          String(Number(sessionStorage.getItem('persistCalls')) + 1),
        );
        return true;
      };
    });
    await page.goto('./');
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('persistCalls'))).toBe('1');
    await page.reload();
    await page.waitForLoadState('load');
    // A call that must not happen cannot be polled for, so a late one gets 300 ms to show up
    // before the count is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => sessionStorage.getItem('persistCalls'))).toBe('1');
  });
});
