/*
 * Drives the calendar tab in a real browser: first choice of the start date, the allowed range of
 * days, month changes by arrow, swipe and keyboard, and the note dialog of a day. The tests that
 * depend on today set the page clock before the page loads, then seed localStorage through
 * openWithStore and act through locators built from a date. Results are checked both on screen and
 * in localStorage, where a note is kept under its ISO date. Storage is read once without retrying,
 * so a test first waits for the visible change that goes with the write.
 */
import type { Locator, Page } from '@playwright/test';
import { confirmButton, datePicker, pickerDay } from './date_picker_driver';
import { expect, expectAccessible, openWithStore, pressBack, test } from './fixtures';

/**
 * The offset is spelled out, so the instant stays 10:00 in Moscow whatever zone the test runner
 * itself is in.
 */
const MARCH_15 = new Date('2024-03-15T10:00:00+03:00');
/**
 * With this start the allowed days run from 1 March to 6 December 2024, 280 days later. Most
 * expected months and disabled days below follow from it.
 */
const START = { conception_date: '2024-03-01' };

/**
 * A locator repeats its query at each use, so one kept across a month change or a reload finds the
 * grid of that moment.
 */
const grid = (page: Page) => page.getByTestId('month-grid');
const pageTitle = (page: Page) => grid(page).getByRole('heading');
const nextMonth = (page: Page) => grid(page).getByRole('button', { name: 'Следующий месяц' });
const previousMonth = (page: Page) => grid(page).getByRole('button', { name: 'Предыдущий месяц' });

/** The cell of a calendar date (local midnight in Moscow, the zone the tests run in). */
function cellOf(page: Page, isoDate: string): Locator {
  // The cell is found by its timestamp and not by its day number, because one page can show the
  // same number twice: the March page holds both 1 March and 1 April.
  const time = new Date(`${isoDate}T00:00:00+03:00`).getTime();
  return grid(page).locator(`[role="gridcell"][data-timestamp="${time}"]`);
}

/** The button inside a day's cell: it takes taps and the focus. */
const dayOf = (page: Page, isoDate: string) => cellOf(page, isoDate).getByRole('button');

/**
 * Gives null for a key that was never written, which the first-run test uses to prove that a
 * cancelled choice left nothing behind. It does not retry.
 */
const storedValue = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A real finger moving across the screen: the browser decides what is a tap or a pan. */
async function swipe(page: Page, from: { x: number; y: number }, dx: number, dy = 0) {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => [{ x: from.x + dx * t, y: from.y + dy * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // The path is split into quarters, so the page sees a moving finger and not one jump. With dx =
  // -150 the finger is 37.5, 75, 112.5 and 150 px to the left of its start.
  for (const t of [0.25, 0.5, 0.75, 1]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(t) });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function centreOf(locator: Locator) {
  // The box is null for an element that is not visible. Throwing here gives a clear failure in
  // place of a tap at a meaningless point.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger tap where the element is, whether or not it takes taps. */
async function tapOn(page: Page, locator: Locator) {
  const { x, y } = await centreOf(locator);
  // A tap at coordinates skips the checks a locator action makes first, such as waiting for the
  // target to be enabled, so it can be aimed at a disabled day.
  await page.touchscreen.tap(x, y);
}

test.describe('calendar tab', () => {
  test('first run: the start date is asked once, and the button never returns', async ({
    page,
  }) => {
    // Set before the page is opened, so the first render already takes 20 May as today.
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
    await page.goto('./');
    const button = page.getByRole('button', { name: 'Выбрать дату зачатия' });
    await expect(button).toBeVisible();
    await expect(grid(page)).toHaveCount(0);
    await expectAccessible(page);

    await button.click();
    const picker = datePicker(page);
    // 21 May is the day after the fixed today: a start date in the future cannot be picked.
    await expect(pickerDay(picker, 21)).toBeDisabled();
    await pickerDay(picker, 10).click();
    // Day 10 is already picked at this point. Escape must drop that choice, so storage stays
    // without a date and the button is still offered.
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    expect(await storedValue(page, 'conception_date')).toBeNull();
    await expect(button).toBeVisible();

    await button.click();
    await pickerDay(picker, 10).click();
    await expectAccessible(page);
    await confirmButton(picker).click();
    await expect(pageTitle(page)).toHaveText('май 2024 г.');
    // From 10 May to 20 May is 10 days.
    await expect(page.getByTestId('term-card')).toContainText('10 дней');
    await expect(button).toHaveCount(0);
    expect(await storedValue(page, 'conception_date')).toBe('2024-05-10');
    await expectAccessible(page);

    // The reload proves that the date is read back from storage: the month must appear without the
    // question being asked again.
    await page.reload();
    await expect(pageTitle(page)).toHaveText('май 2024 г.');
    await expect(button).toHaveCount(0);
  });

  test('card and grid fit one screen at 412 × 915 with cells at least 40 px wide', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, START);
    await expect(page.getByTestId('term-card')).toBeVisible();
    // March 2024 begins on a Friday and weeks start on Sunday, so five cells precede it. 5 + 31 =
    // 36 cells no longer fit in five rows of seven, which makes this the tallest kind of page.
    await expect(cellOf(page, '2024-03-31')).toBeVisible(); // a six-row month
    const nav = await page.getByRole('navigation', { name: 'Разделы' }).boundingBox();
    const card = await page.getByTestId('term-card').boundingBox();
    const month = await grid(page).boundingBox();
    const cell = await cellOf(page, '2024-03-31').boundingBox();
    expect(card!.y).toBeGreaterThan(0);
    // The grid must end at or above the top edge of the navigation bar, or its last row would be
    // covered.
    expect(month!.y + month!.height).toBeLessThanOrEqual(nav!.y);
    expect(cell!.width).toBeGreaterThanOrEqual(40);
    // Fitting by position is not enough, since an inner box could hide the overflow behind its own
    // scrolling. This looks for a descendant of the tab with automatic vertical scrolling and
    // content taller than itself.
    const scrolls = await page
      .getByRole('region', { name: 'Календарь' })
      .evaluate((tab) =>
        [...tab.querySelectorAll('*')].some(
          (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight,
        ),
      );
    expect(scrolls).toBe(false);
  });

  test('the range of 1 March 2024 runs to 6 December, the arrows stop at its months', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, START);
    await expect(pageTitle(page)).toHaveText('март 2024 г.');
    await expect(grid(page).getByRole('columnheader')).toHaveText([
      'вс',
      'пн',
      'вт',
      'ср',
      'чт',
      'пт',
      'сб',
    ]);
    await expect(previousMonth(page)).toBeDisabled();
    // 29 February is shown as a leading day of the March page but lies one day before the range.
    await expect(dayOf(page, '2024-02-29')).toBeDisabled();
    // The disabled state alone would not rule out a handler on the surrounding cell, so a real tap
    // is made as well.
    await tapOn(page, cellOf(page, '2024-02-29'));
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await cellOf(page, '2024-03-01').click();
    await expect(page.getByRole('dialog', { name: 'Комментарий за 01.03.2024' })).toBeVisible();
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // March to December is nine steps. Each click waits for the arrow to be enabled, so a range
    // that ended too early would stop the loop here.
    for (let i = 0; i < 9; i++) await nextMonth(page).click();
    await expect(pageTitle(page)).toHaveText('декабрь 2024 г.');
    await expect(nextMonth(page)).toBeDisabled();
    // 7 December is the first day past the range; 6 December, tapped below, is the last one inside
    // it. Both sides of the limit are checked.
    await expect(dayOf(page, '2024-12-07')).toBeDisabled();
    await tapOn(page, cellOf(page, '2024-12-07'));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await cellOf(page, '2024-12-06').click();
    await expect(page.getByRole('dialog', { name: 'Комментарий за 06.12.2024' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a horizontal swipe changes the month within the range; a vertical one does not', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, START);
    await expect(pageTitle(page)).toHaveText('март 2024 г.');
    // The point is measured once and reused for all the swipes: only screen coordinates matter,
    // whichever month is under them later.
    const from = await centreOf(cellOf(page, '2024-03-13'));

    await swipe(page, from, 150, 0); // towards earlier months: March is the first
    // The title already has the expected text, so the next check would pass at once. The pause
    // gives an unwanted month change time to show up.
    await page.waitForTimeout(400);
    await expect(pageTitle(page)).toHaveText('март 2024 г.');

    // The 10 px of vertical drift imitates an unsteady finger; the movement must still count as
    // horizontal.
    await swipe(page, from, -150, 10);
    await expect(pageTitle(page)).toHaveText('апрель 2024 г.');
    await swipe(page, from, 0, -150);
    await page.waitForTimeout(400);
    await expect(pageTitle(page)).toHaveText('апрель 2024 г.');
    await swipe(page, from, 150, -10);
    await expect(pageTitle(page)).toHaveText('март 2024 г.');
    // None of these began a tap on the day under the finger.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Quick taps on an arrow add up, even while the first page is still being drawn.
    await nextMonth(page).dblclick();
    await expect(pageTitle(page)).toHaveText('май 2024 г.');
  });

  test('a trailing day slides the grid to its own month and gets selected', async ({ page }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, START);
    // The six rows of the March page run from 25 February to 6 April, so 2 April can be tapped
    // without changing the month first.
    await cellOf(page, '2024-04-02').click();
    await expect(page.getByRole('dialog', { name: 'Комментарий за 02.04.2024' })).toBeVisible();
    // The April page slides in from the right over 300 ms (behind the dialog, so out of reach
    // of role queries).
    const weeks = grid(page).locator('[role="rowgroup"]');
    await expect(weeks).toHaveAttribute('data-slide', '1');
    expect(await weeks.evaluate((e) => getComputedStyle(e).animationDuration)).toBe('0.3s');
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(pageTitle(page)).toHaveText('апрель 2024 г.');
    await expect(cellOf(page, '2024-04-02')).toHaveAttribute('aria-selected', 'true');
    // The April page starts on 31 March, so a cell for 15 March would mean that the old page is
    // still in the document.
    await expect(cellOf(page, '2024-03-15')).toHaveCount(0);
  });

  test('the months change without sliding when the system asks for less motion', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, START);
    await nextMonth(page).click();
    await expect(pageTitle(page)).toHaveText('апрель 2024 г.');
    const weeks = grid(page).getByRole('rowgroup');
    // The direction mark is set here too. It is the computed style, checked next, that shows the
    // animation switched off.
    await expect(weeks).toHaveAttribute('data-slide', '1');
    expect(await weeks.evaluate((e) => getComputedStyle(e).animationName)).toBe('none');
  });

  test('Tab reaches the selected day; the arrows move between days and months', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, START);
    // Focus is placed on the last control before the days, so a single Tab shows which day takes
    // the focus: the selected one, not the first of the page.
    await nextMonth(page).focus();
    await page.keyboard.press('Tab');
    await expect(dayOf(page, '2024-03-15')).toBeFocused();
    await expect(grid(page).getByRole('grid', { name: 'март 2024 г.' })).toBeVisible();
    // Down moves a week and right a day: 15, 22, 29, 30, 31 March, then 1 April. The last step
    // crosses into the next month, which must turn the page and carry the focus along.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight']) {
      await page.keyboard.press(key);
    }
    await expect(pageTitle(page)).toHaveText('апрель 2024 г.');
    await expect(dayOf(page, '2024-04-01')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Комментарий за 01.04.2024' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dialog hands the focus back to the day it was opened from.
    await expect(dayOf(page, '2024-04-01')).toBeFocused();
    await expectAccessible(page);
  });

  test('a saved note is marked at once, stays exact, and goes when saved empty', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, START);
    const day = dayOf(page, '2024-03-05');
    await expect(day).toHaveAccessibleName('вторник, 5 марта 2024 г.');

    await day.click();
    let dialog = page.getByRole('dialog', { name: 'Комментарий за 05.03.2024' });
    // This locator is built on the first dialog locator but repeats its query at each use, so it
    // still works on the dialog opened after the reload.
    const field = dialog.getByRole('textbox', { name: 'Заметка' });
    await expect(field).toHaveAttribute('placeholder', 'Введите заметку');
    // Opening a note must not put the focus in the field.
    await expect(field).not.toBeFocused();
    // The line break and the blanks at both ends are deliberate: trimming or normalising the text
    // anywhere on its way to storage would fail the exact comparison below.
    await field.fill('Врач в 9:00\n  взять анализы  ');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Сохранить' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(day).toHaveAccessibleName('вторник, 5 марта 2024 г., есть заметка');
    expect(await storedValue(page, '2024-03-05')).toBe('Врач в 9:00\n  взять анализы  ');
    await expectAccessible(page);

    await page.reload();
    await expect(day).toHaveAccessibleName('вторник, 5 марта 2024 г., есть заметка');
    await day.click();
    dialog = page.getByRole('dialog', { name: 'Комментарий за 05.03.2024' });
    await expect(field).toHaveValue('Врач в 9:00\n  взять анализы  ');
    await field.fill('');
    await dialog.getByRole('button', { name: 'Сохранить' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(day).toHaveAccessibleName('вторник, 5 марта 2024 г.');
    expect(await storedValue(page, '2024-03-05')).toBe('');
  });

  test('a note of a million characters opens in parts; one edited in its second part is saved exactly', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    // The emoji takes two UTF-16 units, at indexes 19,999 and 20,000, so a plain cut after 20,000
    // units would split it. The sentence is 17 characters long, and 58,824 of them make 1,000,008.
    const note = `${'ж'.repeat(19_999)}😀${'Слово за словом. '.repeat(58_824)}`;
    await openWithStore(page, { ...START, '2024-03-05': note });
    await dayOf(page, '2024-03-05').click();
    const dialog = page.getByRole('dialog', { name: 'Комментарий за 05.03.2024' });
    const field = dialog.getByRole('textbox', { name: 'Заметка' });
    const parts = dialog.getByRole('group', { name: 'Части заметки' });
    // Counts UTF-16 units, the same measure that slice uses on the note below.
    const shownLength = () => field.evaluate((el: HTMLTextAreaElement) => el.value.length);
    await expect(parts).toHaveText(/^Часть 1 из \d+$/);
    // The emoji at the first boundary is not cut: it opens the second part.
    expect(await shownLength()).toBe(19_999);
    await expect(dialog.getByRole('button', { name: 'Предыдущая часть' })).toBeDisabled();
    for (const name of ['Предыдущая часть', 'Следующая часть']) {
      const box = await dialog.getByRole('button', { name }).boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(48);
      expect(box?.height).toBeGreaterThanOrEqual(48);
    }
    await expectAccessible(page);

    await dialog.getByRole('button', { name: 'Следующая часть' }).click();
    await expect(parts).toHaveText(/^Часть 2 из /);
    const second = await field.inputValue();
    expect(second.startsWith('😀Слово')).toBe(true);
    await field.focus();
    // Offset 2 is right behind the emoji, as it fills two units.
    await field.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(2, 2));
    await page.keyboard.type('!');
    await dialog.getByRole('button', { name: 'Сохранить' }).click();
    await expect(dialog).toHaveCount(0);
    const saved = await storedValue(page, '2024-03-05');
    // The inserted mark belongs after 19,999 + 2 = 20,001 units of the whole note. Comparing first
    // and asserting on the boolean keeps a million characters out of a failure message.
    expect(saved === `${note.slice(0, 20_001)}!${note.slice(20_001)}`).toBe(true);
  });

  // Two kinds of text, because line breaking meets different work in one unbroken run of letters
  // and in words with blanks. Both are exactly 1,000,000 characters; the repeated sentence gives
  // 1,000,008 and is cut.
  for (const [kind, text] of [
    ['letters without a blank', 'ж'.repeat(1_000_000)],
    ['words', 'Слово за словом. '.repeat(58_824).slice(0, 1_000_000)],
  ] as const) {
    test(`a million pasted characters (${kind}) draw within a second at 4× slower CPU, typing after them too, and are saved whole`, async ({
      page,
      context,
    }) => {
      // Must leave room for the throttled steps, each of which may wait up to 60 seconds for its
      // measurement.
      test.setTimeout(90_000);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openWithStore(page, START);
      // The clock is not fixed in this test, so no particular date is assumed: the first enabled
      // day is opened, and the dialog is matched by the start of its name.
      await page.getByRole('gridcell').getByRole('button', { disabled: false }).first().click();
      const dialog = page.getByRole('dialog', { name: /^Комментарий за / });
      const field = dialog.getByRole('textbox', { name: 'Заметка' });
      await field.fill('Начало. ');
      await page.evaluate((text) => navigator.clipboard.writeText(text), text);
      const cdp = await context.newCDPSession(page);
      // Slows the processor by a factor of four for the measured steps. The same session sets the
      // rate back to 1 afterwards.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      /** Milliseconds from the next event of `type` to the frame after it. */
      const frameAfter = (type: string) =>
        page.evaluate(
          (type) =>
            new Promise<void>((armed) => {
              const w = window as unknown as { frameAfter?: number };
              // Clears the previous result. Otherwise the wait for the keystroke would pick up the
              // time of the paste.
              w.frameAfter = undefined;
              // Listening on the document in the capture phase starts the clock before handlers on
              // the field itself run, so their work is part of the measured time.
              document.addEventListener(
                type,
                () => {
                  const start = performance.now();
                  // An animation frame callback runs before the frame is laid out and painted. The
                  // timeout set inside it runs after that work, so the drawing is counted as well.
                  requestAnimationFrame(() =>
                    setTimeout(() => (w.frameAfter = performance.now() - start)),
                  );
                },
                { capture: true, once: true },
              );
              // Resolves as soon as the listener is in place and not when the event comes. The
              // caller can then await this and press the key afterwards without missing the event.
              armed();
            }),
          type,
        );
      // Waits until the page has stored a number, then fetches it. Call it after the input that
      // follows frameAfter.
      const measured = () =>
        page
          .waitForFunction(() => (window as unknown as { frameAfter?: number }).frameAfter, null, {
            timeout: 60_000,
          })
          .then((handle) => handle.jsonValue() as Promise<number>);

      await frameAfter('paste');
      await page.keyboard.press('Control+V');
      expect(await measured()).toBeLessThan(1000);
      await frameAfter('keydown');
      await page.keyboard.type('!');
      expect(await measured()).toBeLessThan(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      await expect(dialog.getByRole('group', { name: 'Части заметки' })).toHaveText(
        /^Часть \d+ из \d+$/,
      );
      await dialog.getByRole('button', { name: 'Сохранить' }).click();
      await expect(dialog).toHaveCount(0);
      // The day was not chosen by a known date, so the note is found by the shape of its key,
      // four, two and two digits. The start date is stored under a named key and does not match.
      const saved = await page.evaluate(() => {
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i)!;
          if (/^\d{4}-\d{2}-\d{2}$/.test(key)) return localStorage.getItem(key);
        }
        return null;
      });
      expect(saved === `Начало. ${text}!`).toBe(true);
    });
  }

  test('back and a tap outside close the dialog unsaved; the tab stays', async ({ page }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, { ...START, '2024-03-05': 'old' });
    // Both ways run on the same page one after the other, so the second also shows that the first
    // left the stored note and the dialog in working order.
    for (const how of ['back', 'outside'] as const) {
      await cellOf(page, '2024-03-05').click();
      const dialog = page.getByRole('dialog', { name: 'Комментарий за 05.03.2024' });
      await dialog.getByRole('textbox').fill('changed');
      if (how === 'back') await pressBack(page);
      else await page.mouse.click(20, 880);
      await expect(dialog).toHaveCount(0);
      // The tab's heading must survive: the back action is to be used up by the dialog and not
      // also leave the screen behind it.
      await expect(page.getByRole('heading', { name: 'Зорвель' })).toBeVisible();
      expect(await storedValue(page, '2024-03-05')).toBe('old');
    }
    // Discarding the text does not undo the selection made by tapping the day.
    await expect(cellOf(page, '2024-03-05')).toHaveAttribute('aria-selected', 'true');
  });

  test('a double press of Сохранить closes the dialog once and leaves the tab', async ({
    page,
  }) => {
    await page.clock.setFixedTime(MARCH_15);
    await openWithStore(page, START);
    await cellOf(page, '2024-03-08').click();
    const dialog = page.getByRole('dialog', { name: 'Комментарий за 08.03.2024' });
    await dialog.getByRole('textbox').fill('twice');
    // The second click arrives while the dialog is closing. If it were handled as another close,
    // one step too many would be taken back in the history.
    await dialog.getByRole('button', { name: 'Сохранить' }).dblclick();
    await expect(dialog).toHaveCount(0);
    await expect(dayOf(page, '2024-03-08')).toHaveAccessibleName(
      'пятница, 8 марта 2024 г., есть заметка',
    );
    // The back action still has the tab to return to: nothing was popped twice.
    await cellOf(page, '2024-03-09').click();
    await expect(page.getByRole('dialog', { name: 'Комментарий за 09.03.2024' })).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Зорвель' })).toBeVisible();
  });
});
