import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { ALL_JS_BUDGET, FIRST_SCREEN_BUDGET, gzipSize, KB } from '../scripts/size_budget.mjs';
import type { Page } from '@playwright/test';
import { expect, openWithStore, test } from './fixtures';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const APP_JS = /^\/assets\/[^/]+\.js$/;

async function gzipSizes(paths: Iterable<string>): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const path of paths) {
    // The map is keyed by path, so a script requested twice counts once. join keeps a path like
    // /assets/a.js inside dist in spite of its leading slash.
    sizes.set(path, await gzipSize(join(dist, path)));
  }
  return sizes;
}

const total = (sizes: Map<string, number>) => [...sizes.values()].reduce((a, b) => a + b, 0);

/** One line per file, largest first, for the failure message. */
const listing = (sizes: Map<string, number>) =>
  [...sizes]
    .sort((a, b) => b[1] - a[1])
    .map(([path, bytes]) => `${(bytes / KB).toFixed(1)} KB ${path}`)
    .join('\n');

type FirstScreenWindow = Window & { firstScreenDrawn?: number };

/** The app's JS files the page has fetched so far, up to the moment `until` when given. */
const requestedAppJs = (page: Page, until?: 'firstScreenDrawn') =>
  page.evaluate(
    ({ pattern, until }) => {
      const end = until ? ((window as FirstScreenWindow)[until] ?? Infinity) : Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= end)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => new RegExp(pattern).test(path));
    },
    { pattern: APP_JS.source, until },
  );

/** In the page: notes the end of the frame that first paints the term card showing `days`. */
function recordFirstScreenDrawn(days: string) {
  const observer = new MutationObserver(() => {
    const card = document.querySelector('[data-testid="term-card"]');
    // The first run of digits must equal days; a missing card or another number leaves the
    // observer waiting.
    if (/\d+/.exec(card?.textContent ?? '')?.[0] !== days) return;
    observer.disconnect();
    // The frame callback runs before painting, and the message posted from it is handled as a
    // later task, so the time is taken after the frame's work.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        (window as FirstScreenWindow).firstScreenDrawn = performance.now();
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The date `days` days before today in the zone the browser runs in (playwright.config.ts), as
 * stored. Today is the browser's, not this process's: late in a UTC evening Moscow is a day ahead.
 */
function daysAgo(days: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' }).format(new Date());
  const day = new Date(`${today}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - days);
  return day.toISOString().slice(0, 10);
}

test.describe('code size budgets', () => {
  test('the first screen loads at most 60 KB of JavaScript', async ({ page }) => {
    // With reduced motion the card shows its final count in the frame that first draws it.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.addInitScript(recordFirstScreenDrawn, '100');
    await openWithStore(page, { conception_date: daysAgo(100) });
    await expect(page.getByTestId('term-card')).toContainText('100 дней');
    await page.waitForLoadState('networkidle');

    // What the page fetched before the card was drawn; code started once it is idle comes later.
    const requested = await requestedAppJs(page, 'firstScreenDrawn');
    const sizes = await gzipSizes(requested);
    expect(sizes.size).toBeGreaterThan(0);
    expect(total(sizes), `first screen JavaScript, gzip:\n${listing(sizes)}`).toBeLessThanOrEqual(
      FIRST_SCREEN_BUDGET,
    );
  });

  // MUI builds its theme as its code loads: some 50 ms on a slow phone, in one task.
  test('the tools and their pages load no MUI', async ({ page }) => {
    await openWithStore(page, {
      conception_date: daysAgo(100),
      weight_history: '[{"date":"2024-03-05T09:00:00.000","weight":61.0}]',
    });
    await page
      .getByRole('navigation', { name: 'Разделы' })
      .getByRole('button', { name: 'Инструменты' })
      .click();
    await page.getByRole('button', { name: 'Мониторинг веса' }).click();
    await expect(page.getByTestId('weight-chart').locator('svg')).toBeVisible();
    await page.waitForLoadState('networkidle');

    const requested = await requestedAppJs(page);
    expect(requested.length).toBeGreaterThan(1);
    const withMui = [];
    for (const path of requested) {
      if (/Mui[A-Z]/.test(await readFile(join(dist, path), 'utf8'))) withMui.push(path);
    }
    expect(withMui).toEqual([]);
  });

  test('all the JavaScript of the app is at most 150 KB', async () => {
    const names = (await readdir(join(dist, 'assets'))).filter((name) => name.endsWith('.js'));
    const sizes = await gzipSizes(names.map((name) => `/assets/${name}`));
    expect(sizes.size).toBeGreaterThan(0);
    expect(total(sizes), `all JavaScript, gzip:\n${listing(sizes)}`).toBeLessThanOrEqual(
      ALL_JS_BUDGET,
    );
  });
});
