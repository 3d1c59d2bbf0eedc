/*
 * Exercises the checklist tab: which examinations a week enables, how ticks are stored, what the
 * filter shows, and how the appointment page is opened. Tests enter through openChecklist, which
 * seeds storage, switches to the tab and waits for its heading. Locators then address the items by
 * position in the list as shown, so an index stands for another item once a filter is active.
 * Helpers that change the week or the filter wait for the result before they return.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  expectTabOutOfReach,
  openWithStore,
  pressBack,
  test,
} from './fixtures';

const PORTAL = 'https://www.gosuslugi.ru/10059/1';

/**
 * Names match by substring unless exact is set, so a button whose label merely contains this one
 * would be found too.
 */
const tab = (page: Page, label: string) =>
  page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: label, exact: true });

async function openChecklist(page: Page, stored: Record<string, string> = {}) {
  await openWithStore(page, stored);
  await tab(page, 'Чек-лист').click();
  await expect(page.getByRole('heading', { name: 'Чек-лист' })).toBeVisible();
}

const list = (page: Page) => page.getByRole('list', { name: 'Обследования' });
const boxes = (page: Page) => list(page).getByRole('checkbox');
const weekSelector = (page: Page) => page.getByRole('combobox', { name: 'Текущая неделя:' });
/**
 * Reads the text of the chosen option, as the reader sees it, and not the value behind it.
 */
const shownWeek = (page: Page) => weekSelector(page).locator('option:checked');

async function chooseWeek(page: Page, week: number) {
  await weekSelector(page).selectOption({ label: `${week} неделя` });
  await expect(shownWeek(page)).toHaveText(`${week} неделя`);
}

/**
 * The label is looked up inside the dialog, so a button of the same name on the page cannot be
 * hit. Waiting for the dialog to go leaves the list free for the next step.
 */
async function chooseFilter(page: Page, label: string) {
  await page.getByRole('button', { name: 'Фильтры' }).click();
  await page.getByRole('dialog', { name: 'Фильтры' }).getByRole('button', { name: label }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

test.describe('checklist tab', () => {
  test('a tick is stored as the full map and is back after a restart', async ({ page }) => {
    await openChecklist(page);
    // No start date is stored in this test, and the selector then stands at week 1.
    await expect(shownWeek(page)).toHaveText('1 неделя');
    await expect(boxes(page)).toHaveCount(36);
    // Index 13 is the fourteenth item. It and the next one mark the limit in week 1 between what
    // can be ticked and what cannot yet.
    await expect(boxes(page).nth(13)).toBeEnabled();
    await expect(boxes(page).nth(14)).toBeDisabled();
    await expectAccessible(page);

    // A tap on the second line, not on the box itself.
    await list(page).getByText('Общий анализ крови, мочи, биохимия крови, коагулограмма').click();
    await expect(boxes(page).nth(1)).toBeChecked();
    // The write may come slightly after the tick is drawn, so storage is polled. The pattern also
    // fixes the order of the first keys and requires the unticked items to be written as false.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('checklist')))
      .toMatch(/^\{"registration":false,"initial_tests":true,"specialists_consultation":false,/);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('checklist')))!);
    expect(Object.keys(stored)).toHaveLength(36);
    // One true value among the 36 shows that the tap changed no other item.
    expect(Object.values(stored).filter(Boolean)).toHaveLength(1);

    await page.reload();
    await tab(page, 'Чек-лист').click();
    await expect(boxes(page).nth(1)).toBeChecked();
    await expect(boxes(page).nth(0)).not.toBeChecked();
  });

  test('the week comes from the start date and a week past 42 is still shown', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
    // From 31 July 2023 to 20 May 2024 is 294 days, exactly 42 full weeks, so the current week is
    // the 43rd.
    await openChecklist(page, { conception_date: '2023-07-31' });
    await expect(shownWeek(page)).toHaveText('43 неделя');
    await expect(list(page).getByRole('checkbox', { disabled: false })).toHaveCount(0);
    // The selector offers weeks 1 to 42, and the extra 43rd is added to show the computed week. It
    // is disabled, so it can be displayed but not picked.
    await expect(weekSelector(page).locator('option')).toHaveCount(43);
    await expect(weekSelector(page).locator('option:disabled')).toHaveText(['43 неделя']);
    await expectAccessible(page);
    await chooseWeek(page, 30);
    await expect(list(page).getByRole('checkbox', { disabled: false })).toHaveCount(16);
  });

  test('shows the texts exactly, with the double blank of item 33', async ({ page }) => {
    await openChecklist(page);
    // Positions count from zero, so this is item 33.
    const card = list(page).getByRole('listitem').nth(32);
    // Cards out of view are rendered from the next frame on, and innerText needs the rendering.
    await card.scrollIntoViewIfNeeded();
    // innerText follows the CSS: with collapsing white space it would hold a single blank.
    await expect
      .poll(() => card.evaluate((li) => (li as HTMLElement).innerText))
      .toBe('Пероральный глюкозотолерантный  тест\n24-28 недели');
  });

  test('a filter fixes its list; switching tabs keeps week, list, ticks and scroll', async ({
    page,
  }) => {
    await openChecklist(page);
    await chooseWeek(page, 20);
    await chooseFilter(page, 'Текущие');
    await expect(boxes(page)).toHaveCount(6);
    // Ticks the last of the six items that are current in week 20. The same item is followed
    // through the rest of the test.
    await boxes(page).nth(5).click();

    await chooseWeek(page, 30);
    // The list was settled when the filter was chosen, so moving to week 30 leaves the same six
    // items. Their enabled state does follow the week: the ticked one is now disabled but keeps
    // its tick.
    await expect(boxes(page)).toHaveCount(6);
    await expect(boxes(page).nth(5)).toBeDisabled();
    await expect(boxes(page).nth(5)).toBeChecked();

    await chooseFilter(page, 'Все');
    // The week row scrolls with the list, in the box around both.
    const scroller = list(page).locator('..');
    await scroller.evaluate((box) => (box.scrollTop = 900));
    // The position is read back because the browser limits it to what the content allows; the
    // value set may not be the value kept. It must be above zero, or the comparison at the end
    // would prove nothing.
    const scrolled = await scroller.evaluate((box) => box.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    await tab(page, 'Инструменты').click();
    await expectTabOutOfReach(page, 'Чек-лист');
    await tab(page, 'Чек-лист').click();
    await expect(shownWeek(page)).toHaveText('30 неделя');
    await expect(boxes(page)).toHaveCount(36);
    // The item ticked as the sixth of the filtered list is the twentieth of the full one.
    await expect(boxes(page).nth(19)).toBeChecked();
    expect(await scroller.evaluate((box) => box.scrollTop)).toBe(scrolled);
  });

  // Each entry pairs the wording of the title with the function that closes the dialog, so the
  // three ways share one body and must have the same outcome.
  for (const [way, close] of [
    ['the back action', pressBack],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap beside it', (page: Page) => page.mouse.click(8, 400)],
  ] as const) {
    test(`the filter dialog closes on ${way} and changes nothing`, async ({ page }) => {
      await openChecklist(page);
      await page.getByRole('button', { name: 'Фильтры' }).click();
      const dialog = page.getByRole('dialog', { name: 'Фильтры' });
      await expect(dialog.getByRole('button')).toHaveText(['Все', 'Текущие', 'Выполненные']);
      await expectAccessible(page);
      await close(page);
      await expect(dialog).toBeHidden();
      // All 36 items still shown means that the filter stayed as it was. The heading checked next
      // shows that closing did not also leave the tab.
      await expect(boxes(page)).toHaveCount(36);
      await expect(page.getByRole('heading', { name: 'Чек-лист' })).toBeVisible();
    });
  }

  test('the appointment page opens in a new context with no way back to the app', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the popup is a page of its own, which a route on the
    // first page would not cover. Answering locally keeps the test off the network.
    await context.route('https://www.gosuslugi.ru/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>portal</title>' }),
    );
    await openChecklist(page);
    // Waiting for the new page starts before the click takes effect. Begun afterwards, the wait
    // could miss the event and run out of time.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Записаться к врачу' }).click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(PORTAL);
    // Without an opener the portal page has no handle through which to navigate or script the app.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByText('Не удалось открыть сайт госуслуг')).toHaveCount(0);
  });

  test('the title bar fits the title, the button and the filter at 412 px', async ({ page }) => {
    await openChecklist(page);
    const title = page.getByRole('heading', { name: 'Чек-лист' });
    const button = page.getByRole('button', { name: 'Записаться к врачу' });
    const filter = page.getByRole('button', { name: 'Фильтры' });
    // The three boxes are compared from left to right: each must end where the next begins or
    // earlier, and the last within 412 px.
    const [t, b, f] = await Promise.all([title, button, filter].map((l) => l.boundingBox()));
    expect(t!.x + t!.width).toBeLessThanOrEqual(b!.x);
    expect(b!.x + b!.width).toBeLessThanOrEqual(f!.x);
    expect(f!.x + f!.width).toBeLessThanOrEqual(412);
    // The title is not cut short by an ellipsis.
    expect(await title.evaluate((h) => h.scrollWidth <= h.clientWidth)).toBe(true);
    expect(await button.evaluate((e) => getComputedStyle(e).borderRadius)).toBe('20px');
  });
});
