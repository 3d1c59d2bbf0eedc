import type { Page, Route } from '@playwright/test';
import { expect, openWithStore, test } from './fixtures';

const CHECKLIST_CODE = /\/assets\/checklist_screen-[^/]+\.js$/;

/** Cuts off the first `times` downloads of the checklist's code, as a dropped connection does. */
async function failChecklistCode(page: Page, times: number): Promise<() => number> {
  let requests = 0;
  await page.route(CHECKLIST_CODE, (route: Route) => {
    requests += 1;
    return requests <= times ? route.abort('connectionreset') : route.continue();
  });
  return () => requests;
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
    const requests = await failChecklistCode(page, 1);
    await openWithStore(page, { conception_date: '2024-03-01' });
    await openChecklistTab(page);
    await expect(failure(page)).toBeVisible();

    await failure(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(checklist(page)).toBeVisible();
    expect(requests()).toBe(2);
  });

  test('when the code is still missing on the retry, the page reloads once', async ({ page }) => {
    const requests = await failChecklistCode(page, 2);
    await openWithStore(page, { conception_date: '2024-03-01', '2024-03-05': 'заметка' });
    await openChecklistTab(page);
    await expect(failure(page)).toBeVisible();

    const reloaded = page.waitForEvent('load');
    await failure(page).getByRole('button', { name: 'Повторить' }).click();
    await reloaded;
    await openChecklistTab(page);
    await expect(checklist(page)).toBeVisible();
    expect(requests()).toBe(3);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('conception_date'),
        localStorage.getItem('2024-03-05'),
      ]),
    ).toEqual(['2024-03-01', 'заметка']);
  });
});
