// The store operations themselves, timed in the browser on the app's own LocalDataSource (built
// from the source as a separate bundle), at 5,000 stored weights and 5,000 contractions.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';

export const STORE_OPERATIONS = [
  'saveWeightEntry',
  'deleteWeightEntry',
  'getWeightHistory',
  'saveContraction',
];

/** Builds the store bundle and its empty host page into `outDir`. */
export async function buildStoreBundle(repo, outDir) {
  await build({
    configFile: false,
    root: repo,
    publicDir: false,
    logLevel: 'warn',
    // A library build leaves this to its user; the store's modules reach React, which reads it.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      lib: {
        entry: join(repo, 'bench/store_entry.mjs'),
        formats: ['es'],
        fileName: () => 'store.js',
      },
    },
  });
  await writeFile(join(outDir, 'index.html'), '<!doctype html><title>store</title>\n');
}

/**
 * One run in a freshly loaded page: for each operation, the median over batches of the mean
 * time of one call, in ms. Batches make the figure finer than the browser's coarse clock.
 */
async function timeOperations({ moduleUrl, entries, warmup, batches, batchSize }) {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  const { LocalDataSource, WeightEntry, Contraction } = await import(moduleUrl);
  const store = new LocalDataSource();
  const weights = await store.getWeightHistory();
  const contractions = await store.getContractions();
  const calls = warmup + batches * batchSize;
  const timed = async (operation) => {
    for (let i = 0; i < warmup; i++) await operation(i);
    const means = [];
    for (let batch = 0; batch < batches; batch++) {
      const started = performance.now();
      for (let i = 0; i < batchSize; i++) await operation(warmup + batch * batchSize + i);
      means.push((performance.now() - started) / batchSize);
    }
    return means.sort((a, b) => a - b)[Math.floor(batches / 2)];
  };
  const now = Date.now() * 1000 + 123;
  const result = {
    saveWeightEntry: await timed((i) => store.saveWeightEntry(new WeightEntry(now + i, 70.5))),
    deleteWeightEntry: await timed((i) => store.deleteWeightEntry(weights[100 + i])),
    getWeightHistory: await timed(() => store.getWeightHistory()),
    saveContraction: await timed((i) =>
      store.saveContraction(new Contraction(now + i, now + i + 60_000_000)),
    ),
  };
  // Every save added one entry and every delete removed one, or the figures mean nothing.
  const weightsAfter = (await store.getWeightHistory()).length;
  const contractionsAfter = (await store.getContractions()).length;
  const effective =
    weightsAfter === weights.length && contractionsAfter === contractions.length + calls;
  return { result, weights: weights.length, contractions: contractions.length, effective };
}

export async function measureStore(browser, { storeUrl, entries, runs, warmup, contextOptions }) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    const samples = Object.fromEntries(STORE_OPERATIONS.map((name) => [name, []]));
    let stored = null;
    for (let run = 0; run < warmup + runs; run++) {
      await page.goto(storeUrl);
      const measured = await page.evaluate(timeOperations, {
        moduleUrl: new URL('store.js', storeUrl).href,
        entries,
        warmup: 5,
        batches: 5,
        batchSize: 5,
      });
      if (!measured.effective) throw new Error('the store operations did not all take effect');
      stored = measured;
      if (run >= warmup) {
        for (const name of STORE_OPERATIONS) samples[name].push(measured.result[name]);
      }
    }
    return { samples, weights: stored.weights, contractions: stored.contractions };
  } finally {
    await context.close();
  }
}
