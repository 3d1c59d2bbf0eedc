/*
 * Checks where the browser's back action leads and how a freshly picked start date reaches the
 * checklist. The back tests first put another page into the history, so that leaving the app
 * changes the URL. One test body runs over a table of layers (a dialog, the reader, a tool page),
 * and a further test covers the app with nothing open. The last test starts without a stored date
 * and goes through the picker.
 */
import type { Page } from '@playwright/test';
import { confirmButton, datePicker, pickerDay } from './date_picker_driver';
import { expect, openWithStore, test } from './fixtures';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });

/** Opens the app from another page, so that a back press that left the app would show. */
async function openAfterAnotherPage(page: Page) {
  await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
  // Gives the history an entry before the app. A back press the app failed to take up would land
  // here.
  await page.goto('./favicon.svg');
  await openWithStore(page, { conception_date: '2024-03-01' });
  // From 1 March to 20 May is 80 days, so this text shows that the stored date and the fixed clock
  // are both in effect before the test goes on.
  await expect(page.getByTestId('term-card')).toContainText('80 дней');
}

test.describe('back action', () => {
  // `open` returns right after its last click without waiting for the layer, so a back press can
  // follow while the layer is still opening. `shown` gives a locator, which is looked up anew at
  // each check and so serves for both visible and gone.
  const layers: {
    what: string;
    open: (page: Page) => Promise<void>;
    shown: (page: Page) => ReturnType<Page['getByRole']>;
  }[] = [
    {
      what: 'the note dialog',
      open: (page) =>
        page
          .getByRole('gridcell', { name: /15 мая/ })
          .getByRole('button')
          .click(),
      shown: (page) => page.getByRole('dialog'),
    },
    {
      what: 'the reader',
      open: async (page) => {
        await tabBar(page).getByRole('button', { name: 'Интересное' }).click();
        await page.getByRole('button', { name: /Беременность и музыка/ }).click();
      },
      shown: (page) => page.getByRole('heading', { name: 'Беременность и музыка', level: 1 }),
    },
    {
      what: 'a tool page',
      open: async (page) => {
        await tabBar(page).getByRole('button', { name: 'Инструменты' }).click();
        await page.getByRole('button', { name: 'Счётчик схваток', exact: true }).click();
      },
      shown: (page) => page.getByRole('heading', { name: 'Счётчик схваток', level: 1 }),
    },
  ];

  for (const layer of layers) {
    test(`pressed the moment ${layer.what} opens, closes it and stays in the app`, async ({
      page,
    }) => {
      await openAfterAnotherPage(page);
      const app = page.url();
      await layer.open(page);
      // Nothing is awaited between the opening click and this press; a visibility check here would
      // remove the early press the test is about. `commit` keeps goBack from waiting for a page
      // load.
      await page.goBack({ waitUntil: 'commit' });
      await expect(layer.shown(page)).toHaveCount(0);
      expect(page.url()).toBe(app);
      await expect(tabBar(page)).toBeVisible();
      // Opened again and closed with a back press later, the app still stays.
      await layer.open(page);
      await expect(layer.shown(page)).toBeVisible();
      await page.goBack({ waitUntil: 'commit' });
      await expect(layer.shown(page)).toHaveCount(0);
      expect(page.url()).toBe(app);
    });
  }

  test('with nothing open, leaves the app for the page before it', async ({ page }) => {
    await openAfterAnotherPage(page);
    await page.goBack();
    await expect(page).toHaveURL(/favicon\.svg$/);
  });
});

test('the checklist follows a start date picked in this run at once', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
  await page.goto('./');
  await page.getByRole('button', { name: 'Выбрать дату зачатия' }).click();
  const picker = datePicker(page);
  // The picker opens on the month of the fixed clock, so day 1 is 1 May and the card counts 20 - 1
  // = 19 days.
  await pickerDay(picker, 1).click();
  await confirmButton(picker).click();
  await expect(page.getByTestId('term-card')).toContainText('19 дней');
  await tabBar(page).getByRole('button', { name: 'Чек-лист' }).click();
  // 19 days passed: the third week.
  await expect(page.getByRole('combobox', { name: 'Текущая неделя:' })).toHaveValue('3');
});
