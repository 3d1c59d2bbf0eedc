// Saving and restoring a backup of a large store, in the production app at a slowed CPU: 280
// notes of 2,000 characters, 5,000 weights and 2,000 contractions. Timed in the page, from the
// tap (or the file chosen) to the moment the answer is in the document; the longest main-thread
// task in each stretch tells whether the page kept answering taps meanwhile.
/* global window, document, MutationObserver, Element */
import { readFile } from 'node:fs/promises';
import { longTaskProbe } from './probes.mjs';
import { seedStore } from './seed.mjs';

export const BACKUP_LOAD = { notes: 280, noteLength: 2000, weights: 5000, contractions: 2000 };

/** The large store: the usual seed with every note written out to its full length. */
export function largeStore() {
  const store = seedStore(BACKUP_LOAD);
  for (const key of Object.keys(store)) {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(key)) continue;
    const text = store[key];
    store[key] = text.repeat(Math.ceil(BACKUP_LOAD.noteLength / text.length));
    store[key] = store[key].slice(0, BACKUP_LOAD.noteLength);
  }
  return store;
}

/** Records in `window.__backupMarks` when each step was asked for and when it was answered. */
function backupProbe() {
  const marks = (window.__backupMarks = {});
  const mark = (name) => (marks[name] ??= performance.now());
  document.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent.includes('Сохранить копию')) mark('save');
      if (button?.textContent === 'Заменить') mark('replace');
    },
    true,
  );
  document.addEventListener('change', () => mark('chosen'), true);
  // Found as she and a screen reader find them: a message in a live region, by its text, and
  // the confirmation by its question in an open dialog.
  const said = (text) =>
    [...document.querySelectorAll('[role="status"], [role="alert"], [aria-live]')].some((region) =>
      region.textContent.trim().startsWith(text),
    );
  const seen = () => {
    if (said('Копия сохранена')) mark('saved');
    if (said('Данные восстановлены')) mark('restored');
    const dialogs = document.querySelectorAll('dialog[open], [role="dialog"]');
    if ([...dialogs].some((d) => d.textContent.includes('Заменить данные на этом устройстве?'))) {
      mark('summary');
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

function seedNow(entries) {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

function userEntries() {
  const entries = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (!key.startsWith('zorvelle')) entries[key] = localStorage.getItem(key);
  }
  return entries;
}

/** The longest task (0 when none reached 50 ms) between two moments of the page's clock. */
function longestTask([from, to]) {
  return Math.max(
    0,
    ...window.__benchLongTasks
      .filter((task) => task.start < to && task.start + task.duration > from)
      .map((task) => task.duration),
  );
}

const marks = (page) => page.evaluate(() => window.__backupMarks);

async function waitForMark(page, name) {
  try {
    await page.waitForFunction((n) => window.__backupMarks[n] !== undefined, name, {
      timeout: 60_000,
    });
  } catch (error) {
    throw new Error(`no "${name}" after ${JSON.stringify(await marks(page))}`, { cause: error });
  }
}

async function openBackupPage(page) {
  await page.getByRole('button', { name: 'Резервная копия' }).click();
  await page.getByRole('button', { name: 'Восстановить из копии' }).waitFor();
  // Settled: the page's own drawing is not counted in what follows.
  await page.waitForTimeout(500);
}

/** Per run: save, read (file chosen → summary shown), replace (tap → done), longest tasks. */
export async function measureBackup(browser, { appUrl, contextOptions, cpu, runs, warmup }) {
  const context = await browser.newContext({ ...contextOptions, acceptDownloads: true });
  try {
    await context.addInitScript(longTaskProbe);
    await context.addInitScript(backupProbe);
    const page = await context.newPage();
    await page.goto(appUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const store = largeStore();
    // The phone restored on has data of its own, every value different.
    const device = {
      ...seedStore({ notes: 30, weights: 10, contractions: 10 }),
      conception_date: '2020-01-01',
    };
    const samples = { save: [], read: [], replace: [], saveTask: [], restoreTask: [] };
    let fileBytes = 0;
    for (let run = 0; run < warmup + runs; run++) {
      await page.evaluate(seedNow, store);
      await page.reload();
      await openBackupPage(page);
      const download = page.waitForEvent('download', { timeout: 60_000 });
      await page.getByRole('button', { name: 'Сохранить копию' }).click();
      const path = await (await download).path();
      await waitForMark(page, 'saved');
      const saved = await marks(page);
      const saveTask = await page.evaluate(longestTask, [saved.save, saved.saved]);
      fileBytes = (await readFile(path)).length;

      await page.evaluate(seedNow, device);
      await page.reload();
      await openBackupPage(page);
      await page.locator('input[type="file"]').setInputFiles(path);
      await waitForMark(page, 'summary');
      await page.getByRole('button', { name: 'Заменить' }).click();
      await waitForMark(page, 'restored');
      const restored = await marks(page);
      const after = await page.evaluate(userEntries);
      const same =
        Object.keys(store).every((key) => after[key] === store[key]) &&
        Object.keys(after).every((key) => key in store || after[key] === '');
      if (!same) throw new Error('the restored store is not the saved one');
      if (run < warmup) continue;
      samples.save.push(saved.saved - saved.save);
      samples.read.push(restored.summary - restored.chosen);
      samples.replace.push(restored.restored - restored.replace);
      samples.saveTask.push(saveTask);
      samples.restoreTask.push(
        Math.max(
          await page.evaluate(longestTask, [restored.chosen, restored.summary]),
          await page.evaluate(longestTask, [restored.replace, restored.restored]),
        ),
      );
    }
    return { samples, fileBytes };
  } finally {
    await context.close();
  }
}
