/*
 * Follows a change of the start date from 1 March to 10 April through the whole app, and then the
 * same change when the store refuses to write. Both tests seed the same STORED data under a fixed
 * clock and use chooseApril10 to reach the confirmation question. The screen and the store are
 * checked separately, so neither can change without the other going unnoticed. The first test also
 * keeps a second tab open, to see the change arrive there.
 */
import type { Page } from '@playwright/test';
import { confirmButton, datePicker, pickerDay } from './date_picker_driver';
import { expect, expectAccessible, openWithStore, pressBack, test } from './fixtures';

const TODAY = new Date('2024-05-20T10:00:00+03:00');
/** Picked on 1 March; a note inside the later range, one before it, and a tick. */
const STORED = {
  conception_date: '2024-03-01',
  '2024-03-05': 'Первый визит',
  '2024-04-12': 'УЗИ в 9:30',
  checklist: '{"registration":true}',
};
/**
 * The name of the dialog. The button that starts the change has the same words without the
 * question mark.
 */
const QUESTION = 'Изменить дату начала беременности?';

const termCard = (page: Page) => page.getByTestId('term-card');
const editButton = (page: Page) =>
  page.getByRole('button', { name: 'Изменить дату начала беременности' });
const grid = (page: Page) => page.getByTestId('month-grid');
/**
 * `exact` keeps a label from also matching a button whose name merely contains it.
 */
const tab = (page: Page, label: string) =>
  page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: label, exact: true });
/**
 * Reads the text of the chosen option, such as «12 неделя», and not the value of the select.
 */
const shownWeek = (page: Page) =>
  page.getByRole('combobox', { name: 'Текущая неделя:' }).locator('option:checked');
/** What the store holds under the keys she filled. */
const stored = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    Object.keys(STORED),
  );

/** The day's button on the month grid (local midnight in Moscow, the zone the tests run in). */
const dayOf = (page: Page, isoDate: string) =>
  grid(page)
    .locator(
      `[role="gridcell"][data-timestamp="${new Date(`${isoDate}T00:00:00+03:00`).getTime()}"]`,
    )
    .getByRole('button');

/** From the card's button through the picker, which opens on March, to 10 April. */
async function chooseApril10(page: Page) {
  await editButton(page).click();
  const picker = datePicker(page);
  await expect(picker.getByRole('grid')).toHaveAccessibleName('март 2024 г.');
  // The picker must open with the stored date selected. Starting from March, one step forward
  // leads to April.
  await expect(picker.getByRole('gridcell', { selected: true })).toHaveText('1');
  await picker.getByRole('button', { name: 'Следующий месяц' }).click();
  await pickerDay(picker, 10).click();
  await confirmButton(picker).click();
  // A locator is a description, looked up afresh at each use. The one returned here stays valid
  // after the dialog closes and finds it again when it is reopened.
  return page.getByRole('dialog', { name: QUESTION });
}

test('a corrected start date moves term, calendar and checklist week in every tab, and keeps notes and ticks', async ({
  page,
  context,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openWithStore(page, STORED);
  await expect(termCard(page)).toContainText('80 дней');
  await expect(termCard(page)).toContainText('ПДР: 06.12.2024');

  // A page of the same context shares its localStorage with the first, as two tabs of one browser
  // do.
  const other = await context.newPage();
  await other.clock.setFixedTime(TODAY);
  await other.goto('./');
  await tab(other, 'Чек-лист').click();
  // 80 days hold 11 full weeks, so the 12th is running.
  await expect(shownWeek(other)).toHaveText('12 неделя');
  await page.bringToFront();

  // The back action closes the question first and changes nothing.
  const question = await chooseApril10(page);
  await expect(question).toContainText(
    'Срок, ПДР, календарь и неделя чек-листа пересчитаются. Заметки, отметки, схватки и вес останутся.',
  );
  await expectAccessible(page);
  await pressBack(page);
  await expect(question).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Зорвель' })).toBeVisible();
  // Cancelling must leave the store untouched, including the old date.
  expect(await stored(page)).toEqual(STORED);

  // The result is not needed: `question` from the first round finds the reopened dialog.
  await chooseApril10(page);
  await question.getByRole('button', { name: 'Изменить' }).click();
  await expect(question).toHaveCount(0);
  // Focus returns to the button the change began with, so a keyboard user does not lose her place.
  await expect(editButton(page)).toBeFocused();
  // From 10 April to 20 May is 40 days, or 5 * 7 + 5, which makes the sixth week the current one.
  // Counting 280 days from 10 April gives 15 January 2025.
  await expect(termCard(page)).toContainText('40 дней');
  await expect(termCard(page)).toContainText('5 недель 5 дней · 1 триместр');
  await expect(termCard(page)).toContainText('ПДР: 15.01.2025');
  // The date is the one key that changes. The note of 5 March now lies before the start and is
  // still kept.
  expect(await stored(page)).toEqual({ ...STORED, conception_date: '2024-04-10' });

  // The month grid starts on the new day; the note inside it keeps its mark.
  await grid(page).getByRole('button', { name: 'Предыдущий месяц' }).click();
  await expect(grid(page).getByRole('heading')).toHaveText('апрель 2024 г.');
  await expect(dayOf(page, '2024-04-09')).toBeDisabled();
  await expect(dayOf(page, '2024-04-10')).toBeEnabled();
  await expect(dayOf(page, '2024-04-12')).toHaveAccessibleName(
    'пятница, 12 апреля 2024 г., есть заметка',
  );
  // April holds the new start date, so the grid must not go back to March, where the old one was.
  await expect(grid(page).getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();

  await tab(page, 'Чек-лист').click();
  await expect(shownWeek(page)).toHaveText('6 неделя');
  // The stored tick must still show after the week has moved.
  await expect(
    page.getByRole('list', { name: 'Обследования' }).getByRole('checkbox').first(),
  ).toBeChecked();

  // The other tab follows without a reload.
  await expect(shownWeek(other)).toHaveText('6 неделя');
  await tab(other, 'Календарь').click();
  await expect(termCard(other)).toContainText('ПДР: 15.01.2025');
});

test('a date the store refuses is reported, and the old one stays', async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
  await openWithStore(page, STORED);
  await expect(termCard(page)).toContainText('ПДР: 06.12.2024');
  // A full store: the browser refuses every write from now on.
  await page.evaluate(() => {
    // Replaced only after openWithStore has filled the store. Reading still works, so the old
    // values can be compared at the end. The replacement lasts as long as this document, so a
    // reload would bring the real method back.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  const question = await chooseApril10(page);
  await question.getByRole('button', { name: 'Изменить' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Не удалось сохранить новую дату — осталась прежняя',
  );
  // The card must keep showing the old due date: a term counted from 10 April would disagree with
  // the store and vanish at the next load.
  await expect(termCard(page)).toContainText('ПДР: 06.12.2024');
  expect(await stored(page)).toEqual(STORED);
});
