/*
 * Describes the app's screens as data: a name, the store to start from, and the steps from the
 * opened app to the drawn screen. Whoever runs a case opens the app with its store and sets the
 * clock to TODAY first, as the cases do neither themselves. The steps lean on openTab and
 * openTool, which return once the heading is visible, and then wait for something deeper in the
 * screen. FULL_STORE holds dates chosen around TODAY, so changing one of the two shifts what the
 * screens show.
 */
import type { Page } from '@playwright/test';
import { confirmButton, datePicker, pickerDay } from './date_picker_driver';
import { expect } from './fixtures';

/** 20 May 2024, 10:00 in Moscow: the day every screen below is drawn on. */
export const TODAY = new Date('2024-05-20T10:00:00+03:00');

/** A store with something on every screen: a start date, notes, ticks, contractions, weights. */
export const FULL_STORE: Record<string, string> = {
  conception_date: '2024-02-10',
  '2024-05-14': 'УЗИ в 9:30',
  '2024-05-22': 'Анализы',
  checklist: '{"1":true,"3":true}',
  contractions: JSON.stringify(
    [5, 17, 29, 40, 52].map((minute) => ({
      start: `2024-05-20T09:${String(minute).padStart(2, '0')}:00.000`,
      end: `2024-05-20T09:${String(minute + 1).padStart(2, '0')}:05.000`,
    })),
  ),
  weight_history: JSON.stringify(
    [60.5, 61.2, 61.0, 62.4, 63.1, 63.8].map((weight, i) => ({
      date: `2024-0${i < 3 ? 3 : 4}-${String(5 + (i % 3) * 9).padStart(2, '0')}T09:00:00.000`,
      weight,
    })),
  ),
};

const nav = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });

/**
 * Waits for the level 1 heading before returning, so the caller's next step acts on the tab just
 * opened and not on the one being left.
 */
async function openTab(page: Page, label: string, heading: string) {
  await nav(page).getByRole('button', { name: label }).click();
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

/**
 * Goes through the tools tab first, because the tool's button is there. The title serves twice: as
 * the button's name and as the heading of the page it opens.
 */
async function openTool(page: Page, title: string) {
  await openTab(page, 'Инструменты', 'Инструменты');
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/**
 * One screen to visit. `open` must not count on another case having run before it: what it needs
 * is in `store` or done in its own steps.
 */
export interface ScreenCase {
  /**
   * Distinct for each entry of SCREENS, so it can tell the cases apart.
   */
  name: string;
  /** The store the app opens with. */
  store: Record<string, string>;
  /** From the freshly opened app to the screen, drawn and settled. */
  open(page: Page): Promise<void>;
}

/** Every screen and dialog of the app, each reached as a user reaches it. */
export const SCREENS: readonly ScreenCase[] = [
  {
    name: 'calendar_first_run',
    store: {},
    // With an empty store there is no start date, and the calendar offers the button to pick one.
    open: async (page) => {
      await expect(page.getByRole('button', { name: 'Выбрать дату зачатия' })).toBeVisible();
    },
  },
  {
    name: 'date_picker',
    store: {},
    open: async (page) => {
      await page.getByRole('button', { name: 'Выбрать дату зачатия' }).click();
      await expect(confirmButton(datePicker(page))).toBeVisible();
    },
  },
  {
    name: 'calendar',
    store: FULL_STORE,
    // The start date 10 February lies 100 days before TODAY. The card and the month grid are
    // waited for separately, as one may be drawn before the other.
    open: async (page) => {
      await expect(page.getByTestId('term-card')).toContainText('ПДР');
      await expect(page.getByTestId('month-grid')).toContainText('май 2024');
    },
  },
  {
    name: 'note_dialog',
    store: FULL_STORE,
    open: async (page) => {
      await page.getByRole('gridcell', { name: /14 мая/ }).click();
      // The text comes from the note stored under 2024-05-14, so the wait ends once the dialog has
      // filled its field and not merely opened.
      await expect(page.getByRole('dialog').getByRole('textbox')).toHaveValue('УЗИ в 9:30');
    },
  },
  {
    name: 'start_date_question',
    store: FULL_STORE,
    open: async (page) => {
      await page.getByRole('button', { name: 'Изменить дату начала беременности' }).click();
      const picker = datePicker(page);
      // Day 12 differs from the stored 10th, so confirming it is a real change and brings up the
      // question. The case stops there, with the date not yet replaced.
      await pickerDay(picker, 12).click();
      await confirmButton(picker).click();
      await expect(
        page.getByRole('dialog').getByRole('button', { name: 'Изменить' }),
      ).toBeVisible();
    },
  },
  {
    name: 'backup',
    store: FULL_STORE,
    open: async (page) => {
      await page.getByRole('button', { name: 'Резервная копия' }).click();
      await expect(page.getByRole('heading', { name: 'Резервная копия', level: 1 })).toBeVisible();
      // `nth` counts from zero, so this is the second button on the page.
      await expect(page.getByRole('button').nth(1)).toBeVisible();
    },
  },
  {
    name: 'restore_dialog',
    store: FULL_STORE,
    open: async (page) => {
      await page.getByRole('button', { name: 'Резервная копия' }).click();
      const data = FULL_STORE;
      // Hands the file to the input from memory, with no system file dialog and nothing on disk.
      // JSON.stringify turns TODAY into its UTC form, 2024-05-20T07:00:00.000Z. The data is
      // FULL_STORE itself, so the backup matches what the app already holds.
      await page.locator('input[type="file"]').setInputFiles({
        name: 'zorvelle-2024-05-20.json',
        mimeType: 'application/json',
        buffer: Buffer.from(
          JSON.stringify({ format: 'zorvelle-backup', version: 1, createdAt: TODAY, data }),
        ),
      });
      await expect(
        page.getByRole('dialog').getByRole('button', { name: 'Заменить' }),
      ).toBeVisible();
    },
  },
  {
    name: 'checklist',
    store: FULL_STORE,
    // The heading alone would not show that the items are drawn, so the list of examinations is
    // waited for as well.
    open: async (page) => {
      await openTab(page, 'Чек-лист', 'Чек-лист');
      await expect(page.getByRole('list', { name: 'Обследования' })).toBeVisible();
    },
  },
  {
    name: 'checklist_filter',
    store: FULL_STORE,
    open: async (page) => {
      await openTab(page, 'Чек-лист', 'Чек-лист');
      await page.getByRole('button', { name: 'Фильтры' }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Текущие' })).toBeVisible();
    },
  },
  {
    name: 'articles',
    store: FULL_STORE,
    open: async (page) => {
      await openTab(page, 'Интересное', 'Интересное');
      await expect(page.locator('[data-part="title"]').first()).toBeVisible();
    },
  },
  {
    name: 'reader',
    store: FULL_STORE,
    open: async (page) => {
      await openTab(page, 'Интересное', 'Интересное');
      // Takes the first article by position, so the case does not depend on which article leads
      // the list.
      await page.locator('[data-part="title"]').first().click();
      await expect(page.getByTestId('article-body')).toBeVisible();
    },
  },
  {
    name: 'tools',
    store: FULL_STORE,
    // The heading openTab waits for is the only sign needed here, so its promise is returned as it
    // is.
    open: (page) => openTab(page, 'Инструменты', 'Инструменты'),
  },
  {
    name: 'weight',
    store: FULL_STORE,
    // The six stored weights fall on the 5th, 14th and 23rd of March and then of April: `5 + (i %
    // 3) * 9` gives the day, and `i < 3` the month. The pattern on the path allows exactly one M
    // followed by seven L segments, so a path with fewer or more points does not pass.
    open: async (page) => {
      await openTool(page, 'Мониторинг веса');
      // One dot on each inner vertex of the marks' path.
      await expect(page.locator('.weight-marks')).toHaveAttribute('d', /^M[^L]*(L[^L]*){7}$/);
    },
  },
  {
    name: 'contractions',
    store: FULL_STORE,
    // The five stored contractions start at 09:05, 09:17, 09:29, 09:40 and 09:52, and each lasts
    // 65 seconds, the last one ending before TODAY's 10:00.
    open: async (page) => {
      await openTool(page, 'Счётчик схваток');
      await expect(page.getByRole('list', { name: 'Записанные схватки' })).toBeVisible();
    },
  },
  {
    name: 'contractions_timing',
    store: {},
    open: async (page) => {
      await openTool(page, 'Счётчик схваток');
      await page.getByRole('button', { name: 'Начало' }).click();
      // The start button turning disabled is the sign that timing has begun. The empty store means
      // that no earlier contractions are on the screen.
      await expect(page.getByRole('button', { name: 'Начало' })).toBeDisabled();
    },
  },
  {
    name: 'kicks',
    store: {
      ...FULL_STORE,
      kick_sessions: JSON.stringify(
        [12, 15, 18, 19].map((day, i) => ({
          start: `2024-05-${day}T20:00:00.000`,
          end: `2024-05-${day}T2${i % 2}:${String(10 + i * 11).padStart(2, '0')}:00.000`,
          count: 10 + i,
        })),
      ),
    },
    // The four sessions start at 20:00 and end at 20:10, 21:21, 20:32 and 21:43, as `i % 2` picks
    // the hour and `10 + i * 11` the minute. They last 10, 81, 32 and 103 minutes, with counts
    // from 10 to 13.
    open: async (page) => {
      await openTool(page, 'Шевеления малыша');
      await expect(page.getByRole('list', { name: 'Прошлые подсчёты' })).toBeVisible();
    },
  },
  {
    name: 'kicks_counting',
    store: { kick_session_current: '{"start":"2024-05-20T09:15:00.000","count":7}' },
    // The stored session is unfinished: begun at 09:15, 45 minutes before TODAY, with seven
    // movements counted. The page has to resume it and show the counting button without a press on
    // start.
    open: async (page) => {
      await openTool(page, 'Шевеления малыша');
      await expect(page.getByRole('button', { name: 'Шевеление', exact: true })).toBeVisible();
    },
  },
  {
    name: 'calculator',
    store: FULL_STORE,
    open: async (page) => {
      await openTool(page, 'Калькулятор беременности');
      await page.getByRole('radio', { name: 'По дате зачатия/овуляции' }).check();
      await page.getByLabel('Дата зачатия/овуляции').click();
      // Confirms without choosing a day, so the date the picker opens with is the one used.
      await confirmButton(datePicker(page)).click();
      // The picker has to be gone before the next click, or it could still lie over the button.
      await expect(page.getByRole('dialog')).toBeHidden();
      await page.getByRole('button', { name: 'Рассчитать' }).click();
      await expect(page.getByTestId('result-card')).toHaveCount(5);
    },
  },
  {
    name: 'calculator_error',
    store: FULL_STORE,
    open: async (page) => {
      await openTool(page, 'Калькулятор беременности');
      // Pressed with no date entered in the calculator, which answers with a dialog instead of
      // result cards.
      await page.getByRole('button', { name: 'Рассчитать' }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'OK' })).toBeVisible();
    },
  },
  {
    name: 'fruit',
    store: FULL_STORE,
    open: async (page) => {
      await openTool(page, 'Какой фрукт ваш малыш?');
      await page.getByLabel('Введите неделю беременности').fill('14');
      await page.getByRole('button', { name: 'Найти' }).click();
      await expect(page.getByRole('img')).toBeVisible();
      // An image element can be visible before its file has arrived. `naturalWidth` stays 0 until
      // the picture is loaded, and also if loading fails, so polling for a positive width waits
      // for the actual image.
      await expect
        .poll(() => page.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    },
  },
  {
    name: 'doctor_summary',
    store: FULL_STORE,
    open: async (page) => {
      await openTool(page, 'Сводка для врача');
      // The note of 14 May is six days old at TODAY and so falls inside the 28 days. The chart is
      // waited for separately from the notes.
      await expect(page.getByRole('region', { name: 'Заметки за 28 дней' })).toBeVisible();
      await expect(page.getByTestId('weight-chart').locator('svg')).toBeVisible();
    },
  },
];
