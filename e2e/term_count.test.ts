/*
 * Checks how the day count on the term card reaches its number, with motion welcome and with
 * motion reduced. A script placed before the app records each new text of the card's first
 * paragraph in countsShown; takeShown fetches that record and empties it, so each half of the test
 * sees only its own texts. The script must be added before openWithStore loads the page.
 */
import type { Page } from '@playwright/test';
import { expect, openWithStore, test } from './fixtures';

const shown = (page: Page) => page.getByTestId('term-card').getByText(/^\d+ (день|дня|дней)$/);

/** Every text the day count has shown since the page started, or since the last call. */
const takeShown = (page: Page) =>
  page.evaluate(() => {
    const record = window as unknown as { countsShown: string[] };
    // Emptied in place, so the observer goes on pushing into the same array.
    return record.countsShown.splice(0);
  });

test.describe('the term card’s day count', () => {
  for (const { motion, counts } of [
    { motion: 'no-preference', counts: true },
    { motion: 'reduce', counts: false },
  ] as const) {
    test(`counts up to the day only when the system welcomes motion (${motion})`, async ({
      page,
      context,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await page.clock.setFixedTime(new Date('2024-03-15T10:00:00+03:00'));
      await page.addInitScript(() => {
        const record = window as unknown as { countsShown: string[] };
        record.countsShown = [];
        let last: string | undefined;
        new MutationObserver(() => {
          const count = document.querySelector('[data-testid="term-card"] p')?.textContent;
          // The observer fires for changes anywhere in the document, so an unchanged count is
          // skipped.
          if (count && count !== last) record.countsShown.push(count);
          last = count;
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await openWithStore(page, { conception_date: '2024-03-01' });
      await expect(shown(page)).toHaveText('14 дней');
      const first = await takeShown(page);
      expect(first.at(-1)).toBe('14 дней');
      expect(first.length > 1).toBe(counts);

      // A start date stored by another tab: the count goes to the new day from the one shown.
      const other = await context.newPage();
      await other.goto('./');
      // Written from another page of the same context, so it reaches the first page as a storage
      // event.
      await other.evaluate(() => localStorage.setItem('conception_date', '2024-02-20'));
      await expect(shown(page)).toHaveText('24 дня');
      const second = await takeShown(page);
      expect(second.at(-1)).toBe('24 дня');
      expect(second.length > 1).toBe(counts);
    });
  }
});
