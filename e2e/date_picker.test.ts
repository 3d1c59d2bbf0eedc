/*
 * Checks the start-date picker in the browser: its layout on several screens, its keyboard
 * control, and the ways of leaving it without a choice. Each test opens it through `openPicker`,
 * which fixes the clock before the page loads so that May 2024 is the month shown. The picker is
 * then driven through the shared locators, and the outcome is read from `conception_date` in
 * `localStorage`, which must stay null until a day is confirmed.
 */
import type { Page } from '@playwright/test';
import { confirmButton, datePicker, pickerDay } from './date_picker_driver';
import { expect, pressBack, test } from './fixtures';

/** Opens the start date's picker on 20 May 2024, with the system's text at `text` per cent. */
async function openPicker(page: Page, text = 100) {
  await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
  if (text !== 100) {
    // Init scripts run before the page's own, so this must be registered before `goto`. A
    // percentage on the root element scales every size given in `rem`.
    await page.addInitScript((percent) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${percent}%`;
      });
    }, text);
  }
  await page.goto('./');
  await page.getByRole('button', { name: 'Выбрать дату зачатия' }).click();
  const picker = datePicker(page);
  await expect(confirmButton(picker)).toBeVisible();
  return picker;
}

const storedStart = (page: Page) => page.evaluate(() => localStorage.getItem('conception_date'));

test.describe('date picker', () => {
  for (const { width, height, text } of [
    { width: 320, height: 568, text: 100 },
    { width: 360, height: 640, text: 200 },
    { width: 412, height: 915, text: 100 },
    { width: 915, height: 412, text: 100 },
  ]) {
    test(`at ${width}×${height} with text at ${text} % shows its buttons and every day unscrolled`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // With motion reduced, a running transition is less likely to shift the controls while they
      // are measured.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const picker = await openPicker(page, text);
      const shown = await picker.evaluate((dialog) => {
        // Content taller than its box counts even if nothing has scrolled yet. The spare pixel
        // allows for the rounding of fractional heights.
        const scrolled = [dialog, ...dialog.querySelectorAll('*')].filter(
          (element) => element.scrollTop > 0 || element.scrollHeight > element.clientHeight + 1,
        );
        // Takes the two action buttons and the days in the grid; other buttons of the dialog are
        // not counted.
        const controls = [...dialog.querySelectorAll('button')].filter(
          (button) =>
            /^(Ок|Отмена)$/.test(button.textContent ?? '') || button.closest('[role="gridcell"]'),
        );
        // Each control is what a tap at its centre reaches, inside the screen.
        const reached = controls.filter((control) => {
          const box = control.getBoundingClientRect();
          const inside =
            box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
          // `elementFromPoint` gives the topmost element, or null outside the viewport, and
          // `contains(null)` is false. A covered or cut-off control therefore fails, while a hit
          // on a child of the button passes.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return inside && control.contains(hit);
        });
        // Tag names are returned because DOM elements cannot be passed back to the test; on
        // failure they also tell what scrolled.
        return {
          scrolled: scrolled.map((element) => element.tagName),
          controls: controls.length,
          reached: reached.length,
        };
      });
      // May 2024: 31 days, and the two buttons.
      expect(shown).toEqual({ scrolled: [], controls: 33, reached: 33 });
    });
  }

  test('starts on the chosen day, and the keyboard moves it and confirms', async ({ page }) => {
    const picker = await openPicker(page);
    await expect(pickerDay(picker, 20)).toBeFocused();
    // One day back makes 20 May into 19 May, and PageUp then moves a month back while keeping the
    // day: 19 April.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('PageUp');
    await expect(picker.getByRole('grid', { name: 'апрель 2024 г.' })).toBeVisible();
    await expect(pickerDay(picker, 19)).toBeFocused();
    await expect(picker.getByRole('gridcell', { selected: true })).toHaveText('19');
    // From the days, Tab goes to «Отмена», then «Ок».
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(confirmButton(picker)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);
    // The picker closes on the choice; the calendar stores it right after.
    await expect.poll(() => storedStart(page)).toBe('2024-04-19');
  });

  test('a tap outside and the back action pick nothing', async ({ page }) => {
    let picker = await openPicker(page);
    // A day is picked but not confirmed, so closing has something to discard.
    await pickerDay(picker, 10).click();
    await page.mouse.click(2, 2); // the backdrop, beside the dialog
    await expect(picker).toHaveCount(0);
    await page.getByRole('button', { name: 'Выбрать дату зачатия' }).click();
    picker = datePicker(page);
    await pickerDay(picker, 10).click();
    await pressBack(page);
    await expect(picker).toHaveCount(0);
    // Checked after both ways of closing, so a value stored by either would show.
    expect(await storedStart(page)).toBeNull();
    await expect(page.getByRole('button', { name: 'Выбрать дату зачатия' })).toBeVisible();
  });
});
