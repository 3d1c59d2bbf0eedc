/*
 * Walks through the tools tab and tests two tools in depth, the pregnancy calculator and the
 * contraction timer. Tests reach a tool through openTool, which returns only once the tool's
 * heading is visible, so the steps after it act on the right page. Dates and durations are made
 * exact by fixing or pausing the page's clock, and the timer tests seed localStorage through
 * openWithStore and read it back to check what was kept.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  expectOutOfReach,
  openWithStore,
  pressBack,
  test,
} from './fixtures';
import { confirmButton, datePicker, pickerDay } from './date_picker_driver';

const TOOLS = [
  'Мониторинг веса',
  'Счётчик схваток',
  'Калькулятор беременности',
  'Какой фрукт ваш малыш?',
  'Шевеления малыша',
  'Сводка для врача',
];

/**
 * The tab button is looked up inside the navigation bar, so the call works only while the main
 * screen is in front, not from within another tool.
 */
async function openTool(page: Page, title: string) {
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: 'Инструменты' })
    .click();
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/**
 * Checks both the heading and the marked tab, because a heading alone would not show that the bar
 * is back and has the right tab selected.
 */
const toolsTabShown = async (page: Page) => {
  await expect(page.getByRole('heading', { name: 'Инструменты', level: 1 })).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Инструменты' }),
  ).toHaveAttribute('aria-current', 'page');
};

test.describe('tools tab', () => {
  test('opens each tool over the tabs; the back arrow and the browser back return', async ({
    page,
  }) => {
    await page.goto('./');
    await page.getByRole('button', { name: 'Инструменты' }).click();
    await expect(page.getByRole('button', { name: 'Мониторинг веса' })).toBeVisible();
    await expectAccessible(page);
    const nav = page.getByRole('navigation', { name: 'Разделы' });
    // Measured while the bar is still reachable. Once a tool is open the role query no longer
    // finds it, but its place on the screen is needed for the hit test.
    const bar = (await nav.boundingBox())!;
    for (const [index, title] of TOOLS.entries()) {
      await openTool(page, title);
      // The page covers the tab bar, and the main screen under it is out of reach.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('nav') === null,
        [bar.x + bar.width / 2, bar.y + bar.height / 2],
      );
      // A point with no element gives undefined and not null, so the check fails in that case as
      // well and cannot pass by accident.
      expect(onTop).toBe(true);
      // Role queries pass over elements hidden from assistive technology, so the bar counts as 0
      // here, while the next line finds it with includeHidden.
      await expect(nav).toHaveCount(0);
      await expectOutOfReach(page, page.getByRole('navigation', { includeHidden: true }));
      await expectAccessible(page);
      // The two ways back take turns: tools at even places in the list close by the arrow, those
      // at odd places by the browser.
      if (index % 2 === 0) await page.getByRole('button', { name: 'Назад' }).click();
      else await pressBack(page);
      await toolsTabShown(page);
    }
  });
});

test.describe('pregnancy calculator', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes what the page reads as today but leaves its timers running. It has to come before
    // loading, and every expected date below rests on it.
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
    await page.goto('./');
    await openTool(page, 'Калькулятор беременности');
  });

  test('works out the dates from the last period', async ({ page }) => {
    const field = page.getByLabel('Дата последней менструации');
    await expect(field).toHaveValue('Выберите дату');
    await field.click();
    const picker = datePicker(page);
    // With no date chosen yet the picker starts on today, the 20th, both selected and focused.
    await expect(picker.getByRole('gridcell', { selected: true })).toHaveText('20');
    await expect(pickerDay(picker, 20)).toBeFocused();
    await expectAccessible(page);
    // Two steps back, from May over April to March 2024.
    await picker.getByRole('button', { name: 'Предыдущий месяц' }).click();
    await picker.getByRole('button', { name: 'Предыдущий месяц' }).click();
    await expect(picker.getByRole('grid', { name: 'март 2024 г.' })).toBeVisible();
    await pickerDay(picker, 1).click();
    await confirmButton(picker).click();
    await expect(picker).toBeHidden();
    await expect(field).toHaveValue('01.03.2024');
    await page.getByRole('button', { name: 'Рассчитать' }).click();
    const results = page.getByRole('region', { name: 'Результаты расчёта' });
    await expect(results).toContainText('06.12.2024');
    // From 1 March to 20 May is 80 days, which is 11 × 7 + 3. The due date above is 280 days after
    // 1 March.
    await expect(results).toContainText('11 недель 3 дней');
    // 19 July is 140 days after 1 March, the full 20 weeks that end the range shown.
    await expect(results).toContainText('19.07.2024 (18-20 недель)');
    await expectAccessible(page);
  });

  test('asks for a date in a dialog that the browser back closes', async ({ page }) => {
    await page.getByRole('button', { name: 'Рассчитать' }).click();
    const dialog = page.getByRole('dialog', { name: 'Ошибка' });
    await expect(dialog).toContainText('Пожалуйста, выберите дату');
    await expectAccessible(page);
    await pressBack(page);
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Калькулятор беременности' })).toBeVisible();
    // Asks for the error a second time, since the browser back closed the first dialog and the OK
    // button needs one of its own.
    await page.getByRole('button', { name: 'Рассчитать' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  });

  test('today, tapped in the picker, gives 0 weeks', async ({ page }) => {
    await page.getByRole('textbox').click();
    const picker = datePicker(page);
    await pickerDay(picker, 20).click();
    await confirmButton(picker).click();
    await page.getByRole('button', { name: 'Рассчитать' }).click();
    // Exact matching is needed, as a longer text such as 10 недель would otherwise match too.
    await expect(page.getByText('0 недель', { exact: true })).toBeVisible();
  });
});

/**
 * Builds the stored text, oldest first, with one 45 second contraction a minute: entry 1 runs from
 * 07:01:00 to 07:01:45. The index becomes the minute, so count must not go over 60.
 */
function storedContractions(count: number): string {
  const list = Array.from({ length: count }, (_, i) => {
    const minute = String(i).padStart(2, '0');
    return { start: `2024-05-20T07:${minute}:00.000`, end: `2024-05-20T07:${minute}:45.000` };
  });
  return JSON.stringify(list);
}

test.describe('contraction timer', () => {
  test('times a contraction and keeps it, newest first', async ({ page }) => {
    // Minutes ahead of the pause below, however slowly a loaded machine opens the page.
    await page.clock.install({ time: new Date('2024-05-20T09:00:00+03:00') });
    await openWithStore(page, { contractions: storedContractions(2) });
    await openTool(page, 'Счётчик схваток');
    const display = page.getByRole('timer');
    await expect(display).toHaveText('00:00');
    await expect(page.getByRole('button', { name: 'Конец' })).toBeDisabled();
    await expectAccessible(page);

    // Frozen from here, so that the contraction lasts exactly 75 s.
    await page.clock.pauseAt(new Date('2024-05-20T09:05:10+03:00'));
    await page.getByRole('button', { name: 'Начало' }).click();
    await expect(page.getByRole('button', { name: 'Начало' })).toBeDisabled();
    await page.clock.runFor(75_000);
    // The display may still show its last tick before the end of the 75 s, so 01:14 is accepted
    // too; the recorded duration below must be exact.
    await expect(display).toHaveText(/^01:1[45]$/);
    await page.getByRole('button', { name: 'Конец' }).click();
    await expect(display).toHaveText('00:00');
    const rows = page.getByRole('list', { name: 'Записанные схватки' }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    // The start is 09:05:10 and 75 s later it is 09:06:25, shown without the seconds.
    await expect(rows.first()).toContainText('09:05 - 09:06');
    await expect(rows.first()).toContainText('Длительность: 01:15');
    await expect(rows.nth(1)).toContainText('07:01 - 07:01');
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('contractions'))) ?? '[]',
    );
    expect(stored).toHaveLength(3);
    // Storage keeps the oldest first, so the new entry is last here although it is the first row
    // on screen.
    expect(stored[2]).toEqual({ start: '2024-05-20T09:05:10.000', end: '2024-05-20T09:06:25.000' });
    // toEqual ignores the order of keys, so the order in which they are written is checked apart.
    expect(Object.keys(stored[2])).toEqual(['start', 'end']);

    // The checker needs running timers; the red control with its white label.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Начало' }).click();
    await expect(page.getByRole('button', { name: 'Конец' })).toBeEnabled();
    await expectAccessible(page);

    // The contraction now running is not in the list yet, so the first row is the finished one of
    // 75 s. Deleting it leaves the two seeded entries.
    await rows.first().getByRole('button', { name: 'Удалить' }).click();
    await expect(rows).toHaveCount(2);
    await page.reload();
    await openTool(page, 'Счётчик схваток');
    // The contraction that was still running at the reload leaves no row, and the deleted one does
    // not return.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('07:01 - 07:01');
  });

  test('with a long list the display, both controls and the table stay on screen', async ({
    page,
  }) => {
    await openWithStore(page, { contractions: storedContractions(40) });
    await openTool(page, 'Счётчик схваток');
    const rows = page.getByRole('listitem');
    // Only the rows in and near view are drawn; each knows the length of the whole list.
    await expect(rows.first()).toHaveAttribute('aria-setsize', '40');
    const last = page.locator('li[aria-posinset="40"]');
    for (const part of [
      page.getByRole('timer'),
      page.getByRole('button', { name: 'Начало' }),
      page.getByRole('button', { name: 'Конец' }),
      page.getByRole('heading', { name: 'Этапы родов:' }),
      page.getByRole('row').last(),
    ]) {
      // A ratio of 1 asks for the whole element to be in view; a part cut off at the edge fails.
      await expect(part).toBeInViewport({ ratio: 1 });
    }
    await expect(last).not.toBeInViewport();
    // The list scrolls by itself; the page around it does not move.
    await rows.first().hover();
    // The wheel acts on whatever lies under the pointer, which is why the pointer is first put on
    // a row.
    await page.mouse.wheel(0, 5000);
    await expect(last).toBeInViewport();
    await expect(page.getByRole('timer')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('row').last()).toBeInViewport({ ratio: 1 });
    const cell = await page.getByRole('cell', { name: '9-10' }).evaluate((el) => {
      const style = getComputedStyle(el);
      return { size: parseFloat(style.fontSize), width: el.getBoundingClientRect().width };
    });
    expect(cell.size).toBeGreaterThanOrEqual(14);
    expect(cell.width).toBeGreaterThan(100);
  });

  test('a damaged stored list shows empty and is not written over', async ({ page }) => {
    await openWithStore(page, { contractions: 'garbage' });
    await openTool(page, 'Счётчик схваток');
    await expect(page.getByText('Нет записанных схваток')).toBeVisible();
    await page.getByRole('button', { name: 'Начало' }).click();
    await page.getByRole('button', { name: 'Конец' }).click();
    // The end button stays enabled after the press and no row is added: the contraction is not
    // taken as finished when it cannot be stored.
    await expect(page.getByRole('button', { name: 'Конец' })).toBeEnabled();
    await expect(page.getByText('Нет записанных схваток')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('contractions'))).toBe('garbage');
  });
});
