// Rows for years of data: a day note of a million characters (with and without blanks) opened
// and typed into, and the contraction timer with 10,000 stored contractions opened and added to.
// Times run from the tap to the end of the frame that paints the outcome; the longest task
// comes from the Chromium trace, as for the taps.
/* global document, requestAnimationFrame */
import { seedStore, dateKey } from './seed.mjs';
import { median, row } from './table.mjs';
import { longestTasks, TRACE_CATEGORIES } from './trace.mjs';

/**
 * Years of use for the taps: the weight and timer pages must open at once with this many
 * entries (seeded through `seedStore`, as every store here).
 */
export const LARGE_SET = { notes: 280, weights: 5000, contractions: 2000 };

const NOTE_LENGTH = 1_000_000;
const CONTRACTIONS = 10_000;
/**
 * Limits in milliseconds: OPEN_MS for the time from a tap to the painted page or dialog, TASK_MS
 * for the longest task of ending a contraction, KEY_MS for the longest task of a typed key.
 */
const OPEN_MS = 1000;
const TASK_MS = 50;
const KEY_MS = 100;
const TOOL = 'Счётчик схваток';

const ms = (value) => `${value.toFixed(0)} ms`;

/** A day of the shown month inside the pregnancy, not today. */
function noteDay(now = new Date()) {
  // Two days back from the 4th onwards, two days ahead before that, so the result never leaves the
  // month: the 31st gives the 29th, the 4th gives the 2nd, the 3rd gives the 5th. The date is
  // local midnight, which measureNote uses both as the storage key and to find the cell.
  const day = now.getDate() > 3 ? now.getDate() - 2 : now.getDate() + 2;
  return new Date(now.getFullYear(), now.getMonth(), day);
}

/**
 * Both notes have exactly NOTE_LENGTH characters. The six-character word is repeated 166,667
 * times, which makes 1,000,002, and the slice drops the last two.
 */
const NOTES = {
  unbroken: 'ж'.repeat(NOTE_LENGTH),
  words: 'слово '.repeat(Math.ceil(NOTE_LENGTH / 6)).slice(0, NOTE_LENGTH),
};

/** Resolves with the page's clock at the end of the frame that paints once `done()` holds. */
function paintedWhen(page, done, arg) {
  // `done` travels to the page as source text and is rebuilt there, so it can use page globals and
  // `arg` but no variable of this module; `arg` has to be serializable.
  return page.evaluate(
    ([source, arg]) =>
      new Promise((resolve) => {
        const holds = new Function('arg', `return (${source})(arg);`);
        const check = () => {
          if (!holds(arg)) return requestAnimationFrame(check);
          // An animation callback runs before its frame's style, layout and paint. The clock is
          // therefore read in a message task queued from the callback, which comes after that
          // work; reading it in the callback would leave the rendering out.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          });
        };
        check();
      }),
    [done.toString(), arg],
  );
}

async function tapAt(page, locator) {
  // Scrolling comes before the box is read, because the tap takes viewport coordinates that a
  // later scroll would make stale.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  // Read from the page's clock, the one paintedWhen resolves with, so the two can be subtracted as
  // long as the page does not navigate in between.
  const start = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return start;
}

async function traced(browser, page, key, body) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  try {
    await page.evaluate((name) => performance.mark(`bench:${name}:start`), key);
    await body();
    await page.waitForTimeout(300);
    await page.evaluate((name) => performance.mark(`bench:${name}:end`), key);
  } finally {
    // Tracing is stopped even when `body` fails, so the next measurement can start its own trace.
    // The return replaces an error thrown in the try block: the caller gets a number, or NaN when
    // the trace has no entry for `key`.
    const tasks = longestTasks(await browser.stopTracing());
    // eslint-disable-next-line no-unsafe-finally
    return tasks.get(key)?.ms ?? NaN;
  }
}

/**
 * The caller owns the returned context and has to close it.
 */
async function newPage(browser, { appUrl, contextOptions, cpu, store }) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    // An init script runs again on each load of a document. The session flag limits seeding to the
    // first, so a reload keeps what the app has stored since.
    if (sessionStorage.getItem('benchSeeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('benchSeeded', '1');
  }, store);
  await page.goto(appUrl);
  await page.getByTestId('month-grid').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  // Slowed only once the app has loaded and gone quiet: loading runs at full speed, and what is
  // measured afterwards runs `cpu` times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

async function measureNote(browser, options, kind) {
  const day = noteDay();
  // The long note is spread last, so it replaces a seeded note of the same day.
  const store = { ...seedStore({ notes: 20 }), [dateKey(day)]: NOTES[kind] };
  const { context, page } = await newPage(browser, { ...options, store });
  try {
    const cell = page.locator(`[role="gridcell"][data-timestamp="${day.getTime()}"] > button`);
    const start = await tapAt(page, cell);
    // A long note opens in its first part, with the part switch beneath it.
    const end = await paintedWhen(page, () => {
      // Until the dialog exists the length is undefined, and `undefined > 0` is false, so the
      // polling simply goes on.
      const field = document.querySelector(':is(dialog[open], [role="dialog"]) textarea');
      const parts = document.querySelector(':is(dialog[open], [role="dialog"]) [role="group"]');
      return field?.value.length > 0 && parts?.textContent.startsWith('Часть 1 из');
    });
    const field = page.locator(':is(dialog[open], [role="dialog"]) textarea');
    // The length of the part in the field, not of the whole note; the typed letter must make it
    // exactly one longer.
    const shown = await field.evaluate((element) => element.value.length);
    await field.focus();
    // An empty selection at the start: the key inserts a letter there and replaces nothing.
    await field.evaluate((element) => element.setSelectionRange(0, 0));
    const key = await traced(browser, page, 'key', async () => {
      await page.keyboard.type('а');
      await paintedWhen(
        page,
        (length) =>
          document.querySelector(':is(dialog[open], [role="dialog"]) textarea')?.value.length ===
          length,
        shown + 1,
      );
    });
    return { open: end - start, key };
  } finally {
    await context.close();
  }
}

async function measureContractions(browser, options) {
  const store = seedStore({ notes: 20, contractions: CONTRACTIONS });
  const { context, page } = await newPage(browser, { ...options, store });
  try {
    const nav = page.getByRole('navigation', { name: 'Разделы' });
    await nav.getByRole('button', { name: 'Инструменты' }).tap();
    const card = page.getByRole('button', { name: TOOL, exact: true });
    await card.waitFor();
    // One matching row is enough, as its aria-setsize states the length of the list: 10,000 on
    // opening, 10,001 once the new contraction is counted.
    const rows = (count) => `[aria-label="Записанные схватки"] [aria-setsize="${count}"]`;
    const start = await tapAt(page, card);
    const end = await paintedWhen(
      page,
      (selector) => document.querySelector(selector),
      rows(CONTRACTIONS),
    );
    await page.getByRole('button', { name: 'Начало' }).tap();
    // Lets the contraction last more than a second before it is ended.
    await page.waitForTimeout(1200);
    const stop = page.getByRole('button', { name: 'Конец' });
    const add = await traced(browser, page, 'add', async () => {
      // The start time tapAt returns is not needed here, since the figure is the longest task in
      // the trace.
      await tapAt(page, stop);
      await paintedWhen(
        page,
        (selector) => document.querySelector(selector),
        rows(CONTRACTIONS + 1),
      );
    });
    return { open: end - start, add };
  } finally {
    await context.close();
  }
}

/** The rows of the `large` section: medians of `runs` measured runs after `warmup` more. */
export async function measureLargeData(browser, { appUrl, contextOptions, cpu, runs, warmup }) {
  const options = { appUrl, contextOptions, cpu };
  const samples = { unbroken: [], words: [], contractions: [] };
  // Warm-up runs do the same work and are then dropped: with `warmup` 1 and `runs` 3 the loop goes
  // round four times and keeps three samples.
  for (let run = 0; run < warmup + runs; run++) {
    const unbroken = await measureNote(browser, options, 'unbroken');
    const words = await measureNote(browser, options, 'words');
    const contractions = await measureContractions(browser, options);
    // Printed before the warm-up check, so discarded runs are shown too, and on stderr, apart from
    // standard output.
    if (process.env.BENCH_VERBOSE) {
      console.error(`  run ${run + 1}: ${JSON.stringify({ unbroken, words, contractions })}`);
    }
    if (run < warmup) continue;
    samples.unbroken.push(unbroken);
    samples.words.push(words);
    samples.contractions.push(contractions);
  }
  // Each field gets its own median, so the two figures of one kind may come from different runs.
  const typical = (list, field) => median(list.map((sample) => sample[field]));
  const rows = [];
  for (const [kind, label] of [
    ['unbroken', '1,000,000 letters, no blank'],
    ['words', '1,000,000 characters of words'],
  ]) {
    rows.push(
      row(`note of ${label}: tap a day → dialog shows its first part`, {
        value: typical(samples[kind], 'open'),
        limit: OPEN_MS,
        show: ms,
      }),
      row(`note of ${label}: longest task of a key typed`, {
        value: typical(samples[kind], 'key'),
        limit: KEY_MS,
        show: ms,
      }),
    );
  }
  rows.push(
    row(`${CONTRACTIONS.toLocaleString('en')} contractions: open the timer page`, {
      value: typical(samples.contractions, 'open'),
      limit: OPEN_MS,
      show: ms,
    }),
    row(`${CONTRACTIONS.toLocaleString('en')} contractions: end one, longest task`, {
      value: typical(samples.contractions, 'add'),
      limit: TASK_MS,
      show: ms,
    }),
  );
  // The 20 notes and the 300 ms are written out in this text; they have to follow the seedStore
  // calls and the wait in `traced` when those change.
  const note =
    `Large data: CPU slowed ${cpu}×; 20 day notes stored besides. Times from the tap to the end ` +
    "of the frame that paints the note's first part in its field (a long note is edited in parts) " +
    'or the list with every stored contraction counted; longest tasks from the Chromium trace, from the key or tap until 300 ms after the ' +
    'outcome is painted.';
  return { rows, note };
}
