import type { Page, Route } from '@playwright/test';
import { expect, openWithStore, test } from './fixtures';

const CHECKLIST_CODE = /\/assets\/checklist_screen-[^/]+\.js(\?.*)?$/;

/**
 * Cuts off every download of the checklist's code, as a dropped connection does, until
 * `restore` is called. The screen's code may be asked for twice per attempt (preloaded, then
 * imported), so what counts is whether any download got through.
 */
async function cutChecklistCode(page: Page) {
  let cut = true;
  let served = 0;
  await page.route(CHECKLIST_CODE, (route: Route) => {
    if (cut) return route.abort('connectionreset');
    served += 1;
    return route.continue();
  });
  // `served` is a function because a plain number would be copied into the object as 0 and never
  // change.
  return { restore: () => (cut = false), served: () => served };
}

const openChecklistTab = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: 'Чек-лист', exact: true })
    .click();

const checklist = (page: Page) => page.getByRole('heading', { name: 'Чек-лист' });
const failure = (page: Page) => page.getByRole('alert').filter({ hasText: 'не открылся' });

test.describe('a screen whose code failed to load', () => {
  test('«Повторить» downloads the code again and opens the screen', async ({ page }) => {
    const code = await cutChecklistCode(page);
    await openWithStore(page, { conception_date: '2024-03-01' });
    await openChecklistTab(page);
    await expect(failure(page)).toBeVisible();

    code.restore();
    await failure(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(checklist(page)).toBeVisible();
    expect(code.served()).toBeGreaterThan(0);
  });

  test('when the code is still missing on the retry, the page reloads once', async ({ page }) => {
    const code = await cutChecklistCode(page);
    await openWithStore(page, { conception_date: '2024-03-01', '2024-03-05': 'заметка' });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await openChecklistTab(page);
    await expect(failure(page)).toBeVisible();

    const reloaded = page.waitForEvent('load');
    // Back as the reload begins: the reloaded page may ask for the code while idle, before it loads.
    page.on('request', (request) => {
      if (request.isNavigationRequest()) code.restore();
    });
    await failure(page).getByRole('button', { name: 'Повторить' }).click();
    await reloaded;
    await openChecklistTab(page);
    await expect(checklist(page)).toBeVisible();
    expect(loads).toBe(1);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('conception_date'),
        localStorage.getItem('2024-03-05'),
      ]),
    ).toEqual(['2024-03-01', 'заметка']);
  });
});

test.describe('a tab left on an old version after an update', () => {
  // The page's own requests, not the worker's, are what the route answers.
  test.use({ serviceWorkers: 'block' });

  test('a page whose code answers 404 offers the new version, not the error, and waits for her', async ({
    page,
  }) => {
    const CALCULATOR_CODE = /\/assets\/pregnancy_calculator_screen-[^/]+\.js(\?.*)?$/;
    // The files of the version this tab runs have been replaced on the server.
    await page.route(CALCULATOR_CODE, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await openWithStore(page, { conception_date: '2024-03-01', '2024-03-05': 'заметка' });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page
      .getByRole('navigation', { name: 'Разделы' })
      .getByRole('button', { name: 'Инструменты' })
      .click();
    await page.getByRole('button', { name: 'Калькулятор беременности', exact: true }).click();

    const offer = page.getByRole('alert').filter({ hasText: 'Доступна новая версия приложения' });
    await expect(offer).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    await page.waitForTimeout(1000);
    expect(loads).toBe(0);

    // «Обновить» brings the version the server has now.
    await page.unroute(CALCULATOR_CODE);
    const reloaded = page.waitForEvent('load');
    await offer.getByRole('button', { name: 'Обновить' }).click();
    await reloaded;
    await page
      .getByRole('navigation', { name: 'Разделы' })
      .getByRole('button', { name: 'Инструменты' })
      .click();
    await page.getByRole('button', { name: 'Калькулятор беременности', exact: true }).click();
    await expect(
      page.getByRole('heading', { name: 'Калькулятор беременности', level: 1 }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('2024-03-05'))).toBe('заметка');
  });
});
