import type { Page } from '@playwright/test';
import { expect, openWithStore, test } from './fixtures';

const DAY = new Date('2024-03-05T00:00:00+03:00').getTime();

/** The calendar of March 2024, with a note on 5 March. */
async function openCalendar(page: Page) {
  await page.clock.setFixedTime(new Date('2024-03-15T10:00:00+03:00'));
  await openWithStore(page, { conception_date: '2024-03-01', '2024-03-05': 'Врач в 9:00' });
}

/** Opens the note dialog of 5 March: a field and two buttons under it. */
async function openNoteDialog(page: Page) {
  await page.locator(`[role="gridcell"][data-timestamp="${DAY}"]`).getByRole('button').click();
  const dialog = page.getByRole('dialog', { name: 'Комментарий за 05.03.2024' });
  await expect(dialog.getByRole('textbox', { name: 'Заметка' })).toHaveValue('Врач в 9:00');
  return dialog;
}

/** The focused control's name, or where the focus went when it left the dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element?.closest('dialog')) return `outside: ${element?.tagName}`;
    return element.getAttribute('aria-label') ?? element.textContent;
  });

test.describe('dialog', () => {
  for (const { key, order } of [
    { key: 'Tab', order: ['Заметка', 'Отмена', 'Сохранить'] },
    { key: 'Shift+Tab', order: ['Сохранить', 'Отмена', 'Заметка'] },
  ]) {
    test(`${key} goes round its controls and never leaves it`, async ({ page }) => {
      await openCalendar(page);
      const dialog = await openNoteDialog(page);
      const walk: (string | null)[] = [];
      // Twice round and one step on: from the last control to the first, and on from there.
      for (let step = 0; step < order.length * 2 + 1; step++) {
        await page.keyboard.press(key);
        walk.push(await focused(page));
      }
      expect(walk).toEqual([...order, ...order, order[0]]);
      await expect(dialog).toBeVisible();
    });
  }

  for (const { motion, firstOpacity } of [
    { motion: 'no-preference', firstOpacity: '0' },
    { motion: 'reduce', firstOpacity: '1' },
  ] as const) {
    test(`fades in only when the system welcomes motion (${motion})`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await openCalendar(page);
      // How opaque the dialog's backdrop is as it arrives on the page.
      await page.evaluate(() => {
        const seen = new MutationObserver(() => {
          const backdrop = document.querySelector('dialog')?.parentElement;
          if (!backdrop) return;
          document.body.dataset.firstOpacity = getComputedStyle(backdrop).opacity;
          seen.disconnect();
        });
        seen.observe(document.body, { childList: true });
      });
      await openNoteDialog(page);
      await expect(page.locator('body')).toHaveAttribute('data-first-opacity', firstOpacity);
    });
  }
});
