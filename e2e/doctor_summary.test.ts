/*
 * Checks the doctor's summary in its three forms: on screen, on paper and as shared text.
 * `openSummary` fixes the date, replaces printing and sharing with recorders, fills the store and
 * walks to the page; the tests then compare each section with figures that follow from `STORE`.
 * The sample data is slightly larger than the on-screen limits, so the shortened screen version
 * can be told from the full printed and shared ones. The last test swaps in damaged values to show
 * that sections fail separately.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openWithStore, test } from './fixtures';

/** 20 May 2024, 10:00 in Moscow: day 100 of a pregnancy begun on 10 February. */
const TODAY = new Date('2024-05-20T10:00:00+03:00');

/**
 * «Конец.» stands at the very end, so its presence tells a full note from a shortened one.
 */
const LONG_NOTE = `Давление 110/70. ${'Самочувствие хорошее, отёков нет. '.repeat(30)}Конец.`;

/**
 * Weights run every four days from the 1st of March and of April, rising by 0.3 kg from 60.0:
 * entry 4 is 17 March with 61.2, and entry 13 is 25 April with 63.9. Expected rows below are
 * worked out from these formulas, so changing them changes the tests.
 */
const STORE: Record<string, string> = {
  conception_date: '2024-02-10',
  weight_history: JSON.stringify(
    Array.from({ length: 14 }, (_, i) => ({
      date: `2024-0${3 + Math.floor(i / 7)}-${String(1 + (i % 7) * 4).padStart(2, '0')}T09:00:00.000`,
      weight: Math.round((60 + i * 0.3) * 10) / 10,
    })),
  ),
  contractions: JSON.stringify(
    Array.from({ length: 24 }, (_, i) => {
      // Turns minutes after midnight into a time: 138 gives 02:18. The fixed leading zero holds
      // for hours below ten, and the largest value used is 139.
      const minute = (n: number) =>
        `2024-05-20T0${Math.floor(n / 60)}:${String(n % 60).padStart(2, '0')}`;
      // Each contraction lasts 1 min 10 s and starts six minutes after the one before.
      return { start: `${minute(i * 6)}:00.000`, end: `${minute(i * 6 + 1)}:10.000` };
    }),
  ),
  checklist: '{"vtoroi_trimestr_1":true,"vtoroi_trimestr_6":true,"registration":true}',
  '2024-04-22': 'за 29 дней: не в сводке',
  '2024-04-23': 'первый день окна',
  '2024-05-14': 'УЗИ в 9:30',
  '2024-05-19': LONG_NOTE,
  '2024-05-22': 'Анализы (впереди)',
};

async function openSummary(page: Page, store = STORE) {
  // The clock and the stubs must be in place before `openWithStore` loads the page, or the app
  // would start with the real ones.
  await page.clock.setFixedTime(TODAY);
  // The print dialog and the share sheet are the browser's; here each call is only counted.
  await page.addInitScript(() => {
    const calls: { print: number; shared: ShareData[] } = { print: 0, shared: [] };
    Object.assign(window, { calls });
    window.print = () => void calls.print++;
    // Defined on `navigator` itself, so the test does not depend on the browser offering a share
    // sheet. It resolves at once, like a share that went through.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void calls.shared.push(data),
    });
  });
  await openWithStore(page, store);
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: 'Инструменты' })
    .click();
  await page.getByRole('button', { name: 'Сводка для врача' }).click();
  await expect(page.getByRole('heading', { name: 'Сводка для врача', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Печать' })).toBeVisible();
}

/**
 * Returns a copy of the record at that moment, so it must be called again to see later calls.
 */
const calls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { calls: { print: number; shared: ShareData[] } }).calls,
  );

/**
 * A string name matches part of the region's name, so «Чек-лист» also finds «Чек-лист: 2
 * триместр».
 */
const section = (page: Page, name: string) => page.getByRole('region', { name });

test.describe('doctor summary', () => {
  test('shows the term, weights, contractions, checklist and notes from the store', async ({
    page,
  }) => {
    await openSummary(page);
    // 100 days are 14 weeks and 2 days. The due date below is 280 days after 10 February.
    await expect(section(page, 'Срок беременности')).toContainText(
      'Срок: 14 недель 2 дня · 2 триместр',
    );
    await expect(section(page, 'Срок беременности')).toContainText('ПДР: 16.11.2024');
    const weights = section(page, 'Вес');
    // A heading row and the latest ten of the fourteen weights, so the first one shown is entry 4.
    // Its +1.2 is still counted from the very first weight, 60.0.
    await expect(weights.getByRole('row')).toHaveCount(11);
    await expect(weights.getByRole('row').nth(1)).toHaveText('17.03.202461.2 кг+1.2 кг');
    await expect(weights.getByRole('row').last()).toHaveText('25.04.202463.9 кг+3.9 кг');
    await expect(weights.getByTestId('weight-chart').locator('svg')).toBeVisible();
    const contractions = section(page, 'Схватки');
    await expect(contractions).toContainText('Последние 20 из 24');
    await expect(contractions.getByRole('row')).toHaveCount(21);
    // Newest first: entry 23 starts at 23 × 6 = 138 minutes, 02:18, lasts 01:10 and follows the
    // previous one by 06:00.
    await expect(contractions.getByRole('row').nth(1)).toHaveText('20.05.2024 02:1801:1006:00');
    const checklist = section(page, 'Чек-лист: 2 триместр');
    // Three ticks are stored, but `registration` is not among this trimester's six items.
    await expect(checklist).toContainText('Отмечено 2 из 6');
    const notes = section(page, 'Заметки за 28 дней').getByRole('listitem');
    // With today included, 28 days reach back to 23 April. The note of 22 April falls just outside
    // and that of 22 May lies ahead, which leaves three.
    await expect(notes).toHaveCount(3);
    await expect(notes.first()).toHaveText('23.04.2024первый день окна');
    await expect(notes.last()).not.toContainText('Конец.');
    await expectAccessible(page);
  });

  test('prints a paper version alone, black on white on A4, with every weight and each note in full', async ({
    page,
  }) => {
    await openSummary(page);
    await page.getByRole('button', { name: 'Печать' }).click();
    expect((await calls(page)).print).toBe(1);
    // The stubbed `print` opens nothing, so the print styles are switched on by hand.
    await page.emulateMedia({ media: 'print' });
    // Nothing of the app is printed: no bars, no buttons, only the sheet.
    const drawn = (selector: string) =>
      page.evaluate(
        (s) => [...document.querySelectorAll(s)].filter((e) => e.checkVisibility()).length,
        selector,
      );
    // `checkVisibility` leaves out elements that exist but are not rendered, so the app's controls
    // may stay in the DOM as long as they are hidden.
    expect(await drawn('header, nav, button, [role="alert"]')).toBe(0);
    const sheet = page.getByTestId('print-sheet');
    await expect(sheet).toBeVisible();
    // A heading row and all 14 weights, where the screen stops at ten.
    await expect(sheet.getByRole('region', { name: 'Вес' }).getByRole('row')).toHaveCount(15);
    await expect(sheet).toContainText(LONG_NOTE);
    await expect(sheet.getByTestId('weight-chart').locator('svg')).toBeVisible();
    const look = await sheet.evaluate((element) => {
      const style = getComputedStyle(element);
      const line = element.querySelector('[data-testid="weight-line"]')!;
      return {
        colour: style.color,
        background: style.backgroundColor,
        line: getComputedStyle(line).stroke,
      };
    });
    expect(look).toEqual({
      colour: 'rgb(0, 0, 0)',
      background: 'rgb(255, 255, 255)',
      line: 'rgb(0, 0, 0)',
    });
    // The page size the print style asks for: A4, 595 × 842 points.
    const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
    // The pattern accepts 594 or 595 points of width to allow for rounding. Decoding as latin1
    // keeps one character per byte, so the PDF can be searched as text.
    expect(pdf).toMatch(/\/MediaBox \[0 0 59[45]\.\d+ 841\.\d+\]/);
    // Once printed, the paper version goes; the page on screen is as it was.
    await page.emulateMedia({ media: 'screen' });
    // The stub does not fire the browser's print events, so the end of printing is announced by
    // hand.
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Печать' })).toBeVisible();
  });

  test('the browser’s own print command prints the paper version too', async ({ page }) => {
    await openSummary(page);
    // No button is pressed here: the paper version has to appear in answer to the event alone.
    await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
    await expect(page.getByTestId('print-sheet')).toHaveCount(1);
  });

  test('«Поделиться» hands the summary as text to the share sheet, and nothing goes out', async ({
    page,
  }) => {
    const requests: string[] = [];
    await openSummary(page);
    const own = new URL(page.url()).origin;
    // Listening starts once the page is open, so what is recorded comes from sharing. Requests to
    // the app's own origin are let through.
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== own) requests.push(request.url());
    });
    await page.getByRole('button', { name: 'Поделиться' }).click();
    // The share may follow the click asynchronously, so the record is read again until one call
    // appears.
    await expect.poll(async () => (await calls(page)).shared.length).toBe(1);
    const [data] = (await calls(page)).shared;
    expect(data.title).toBe('Сводка для врача');
    expect(data.text).toContain('Срок: 14 недель 2 дня · 2 триместр');
    // This first weight is not among the ten on screen, so the shared text is not limited to the
    // visible rows.
    expect(data.text).toContain('01.03.2024: 60.0 кг (0.0 кг)');
    expect(data.text).toContain('[x] Общий анализ крови (15-27 неделя)');
    expect(data.text).toContain(`19.05.2024: ${LONG_NOTE}`);
    expect(data.text).not.toContain('Анализы (впереди)');
    expect(requests).toEqual([]);
  });

  test('a damaged value leaves its section saying so, and the rest of the page as it is', async ({
    page,
  }) => {
    // Two kinds of damage: the weight list parses but its entry has no weight and a number for a
    // date, while the checklist is not valid JSON at all.
    await openSummary(page, { ...STORE, weight_history: '[{"date":1}]', checklist: '[' });
    await expect(section(page, 'Вес')).toContainText('Не удалось прочитать историю веса.');
    await expect(section(page, 'Чек-лист')).toContainText(
      'Не удалось прочитать отметки чек-листа.',
    );
    await expect(section(page, 'Срок беременности')).toContainText('ПДР: 16.11.2024');
    await expect(section(page, 'Схватки').getByRole('row')).toHaveCount(21);
  });
});
