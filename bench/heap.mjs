// JS heap of the contraction timer after an hour of labour. Chromium's virtual time runs the
// page's clock as fast as the page can keep up: every one-second tick still fires as its own
// task and the screen redraws after each, 3,600 times, in seconds instead of an hour.
import { ScreenMissing } from './interactions.mjs';
import { termCardProbe } from './probes.mjs';

const HOUR_MS = 3_600_000;
const STEP_MS = 600_000;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Lets `ms` of the page's time pass, at the page's own speed. */
async function runVirtualTime(cdp, ms) {
  const expired = new Promise((done) => cdp.once('Emulation.virtualTimeBudgetExpired', done));
  await cdp.send('Emulation.setVirtualTimePolicy', { policy: 'advance', budget: ms });
  await expired;
}

/**
 * One run in a fresh context: heap growth in bytes after the first ten minutes and after the
 * hour, or throws ScreenMissing.
 */
async function heapGrowth(browser, { appUrl, store, days, contextOptions, firstScreen }) {
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript(termCardProbe, { days });
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, store);
    await page.goto(appUrl);
    await firstScreen(page);
    const tools = page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', {
      name: 'Инструменты',
    });
    await tools.tap();
    const card = page.getByRole('button', { name: 'Счётчик схваток', exact: true });
    try {
      await card.waitFor({ timeout: 4000 });
    } catch {
      throw new ScreenMissing('screen not found (Счётчик схваток)');
    }
    await card.tap();
    const start = page.getByRole('button', { name: 'Начало' });
    await start.waitFor();
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    const before = await usedHeap(cdp);
    await start.tap();
    const growth = [];
    for (let passed = 0; passed < HOUR_MS; passed += STEP_MS) {
      await runVirtualTime(cdp, STEP_MS);
      if (growth.length === 0) growth.push((await usedHeap(cdp)) - before);
    }
    // The ticks keep the rhythm of the opening, not of the press: the display reaches 60:00 at
    // the first tick after the hour.
    const display = page.getByRole('timer');
    for (let extra = 0; extra < 3 && (await display.textContent())?.trim() !== '60:00'; extra++) {
      await runVirtualTime(cdp, 1000);
    }
    const shown = (await display.textContent())?.trim();
    if (shown !== '60:00') throw new Error(`the timer shows ${shown} after an hour`);
    return { tenMinutes: growth[0], hour: (await usedHeap(cdp)) - before };
  } finally {
    await context.close();
  }
}

export async function measureHeap(browser, options) {
  const { runs, warmup } = options;
  const growth = { tenMinutes: [], hour: [] };
  for (let run = 0; run < warmup + runs; run++) {
    const { tenMinutes, hour } = await heapGrowth(browser, options);
    if (run < warmup) continue;
    growth.tenMinutes.push(tenMinutes);
    growth.hour.push(hour);
  }
  return growth;
}
