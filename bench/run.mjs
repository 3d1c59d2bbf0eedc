// npm run bench: builds the production app, drives it in headless Chromium and prints one table
// of medians, each figure beside its budget. Options: --runs N (measured runs, at least 5),
// --warmup N (runs before those, not counted), --dist DIR (measure an existing build instead of
// building), --only size,startup,taps,store,heap,backup,large (a subset of the table),
// --sets seeded,nine,large (the stores the taps are measured with), --cpu 4,8 (the CPU slowdowns
// the taps are measured at), --json FILE, --against DIR (the taps only, of this build and the
// build in DIR in turn, compared in pairs).
// Exits 1 when a measured figure misses its budget or a measurement failed.
/* global window */
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { BACKUP_LOAD, measureBackup } from './backup.mjs';
import { measureHeap } from './heap.mjs';
import {
  INTERACTION_ROWS,
  LARGE_ROWS,
  ScreenMissing,
  runInteractions,
  runLarge,
} from './interactions.mjs';
import { hostSpeedMs } from './host_speed.mjs';
import { LARGE_SET, measureLargeData } from './large_data.mjs';
import { eventTimingProbe, longTaskProbe, termCardProbe } from './probes.mjs';
import { dayToTap, seedStore, TERM_DAYS } from './seed.mjs';
import { serveFolder } from './serve.mjs';
import { allAppJs, firstScreenJs } from './sizes.mjs';
import { ALL_JS_BUDGET, FIRST_SCREEN_BUDGET, KB } from '../scripts/size_budget.mjs';
import { measureStartup } from './startup.mjs';
import { buildStoreBundle, measureStore, STORE_OPERATIONS } from './store_ops.mjs';
import {
  median,
  pairedMedian,
  printColumns,
  printNotes,
  printTable,
  printTapTable,
  row,
} from './table.mjs';
import { longestTasks, TRACE_CATEGORIES } from './trace.mjs';

const BUDGET = {
  firstScreenJs: FIRST_SCREEN_BUDGET,
  allJs: ALL_JS_BUDGET,
  startupRatio: 1.5,
  taskMs: 50,
  shownMs: 150,
  eventMs: 100,
  storeMs: 5,
  heapBytes: 1_000_000,
  backupMs: 2000,
};
/** The slowdown of the figures other than the taps: start-up, backup, large data. */
const CPU_SLOWDOWN = 4;
/**
 * The taps' slowdowns: 4× is this machine as a mid-range phone, 8× as a low-end one, about half
 * as fast.
 */
const TAP_CPU_RATES = [4, 8];
/**
 * The default of --only. 'large' is absent, so that section runs only when --only names it.
 */
const SECTIONS = ['size', 'startup', 'taps', 'store', 'heap', 'backup'];

/**
 * The stores the taps are measured with: the usual seed, nine months of daily use, and years of
 * weights and contractions (for that one only the two pages whose lists grow with them).
 */
const TAP_SETS = [
  {
    id: 'seeded',
    name: 'seeded',
    data: { notes: 50, weights: 500 },
    rows: INTERACTION_ROWS,
    run: runInteractions,
  },
  {
    id: 'nine',
    name: 'nine months',
    data: { notes: 280, weights: 300, contractions: 300, kicks: 60 },
    rows: INTERACTION_ROWS,
    run: runInteractions,
  },
  {
    id: 'large',
    name: 'large',
    data: LARGE_SET,
    rows: LARGE_ROWS,
    run: runLarge,
  },
];

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    warmup: { type: 'string', default: '2' },
    dist: { type: 'string' },
    only: { type: 'string', default: SECTIONS.join(',') },
    sets: { type: 'string', default: TAP_SETS.map((set) => set.id).join(',') },
    cpu: { type: 'string', default: TAP_CPU_RATES.join(',') },
    json: { type: 'string' },
    against: { type: 'string' },
  },
});
const runs = Number(args.runs);
/** A start-up's median is taken over this many reloads of each page at least. */
const STARTUP_RELOADS = 15;
const warmup = Number(args.warmup);
const only = new Set(args.only.split(','));
const tapSets = TAP_SETS.filter((set) => args.sets.split(',').includes(set.id));
if (tapSets.length === 0) {
  console.error(`--sets takes some of ${TAP_SETS.map((set) => set.id).join(',')}`);
  process.exit(2);
}
const cpuRates = [...new Set(args.cpu.split(',').map(Number))];
if (!cpuRates.every((rate) => Number.isInteger(rate) && rate >= 1)) {
  console.error('--cpu takes whole slowdowns of at least 1, such as 4,8');
  process.exit(2);
}
/** Each store at each slowdown, the slowdowns within a set (so they print beside each other). */
const tapVariants = tapSets.flatMap((set) => cpuRates.map((cpu) => ({ ...set, cpu })));
if (args.against && runs % 2 === 1) {
  console.error('--against takes an even --runs, so that each build goes first as often');
  process.exit(2);
}
if (!(runs >= 5) || !(warmup >= 0)) {
  console.error('--runs must be at least 5 and --warmup at least 0');
  process.exit(2);
}

/**
 * Shared by every section so that all pages are laid out alike. The table header repeats the
 * viewport as text and must follow a change here.
 */
const contextOptions = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
};

/**
 * Takes the digits first and gives back a formatter for the row: ms(0) turns 149.6 into "150 ms".
 * Only the printed text is rounded.
 */
const ms = (digits) => (value) => `${value.toFixed(digits)} ms`;
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
/**
 * The prefix decides the exit code: main looks for details that begin with 'failed', so a missing
 * screen (n/a) doesn't fail the benchmark. Only the first line of a message is kept, so that it
 * fits a table row, and thrown values that aren't errors are turned into text.
 */
const reasonOf = (error) =>
  error instanceof ScreenMissing
    ? `n/a — ${error.message}`
    : `failed — ${String(error?.message ?? error).split('\n')[0]}`;

/** Waits until the first screen is drawn and its loads are done. */
async function firstScreen(page) {
  // termCardProbe sets this flag, so it must be installed as an init script before the page loads,
  // or the wait ends in a timeout. A reload makes a new window without the flag, so an earlier
  // load can't satisfy the wait.
  await page.waitForFunction(() => window.__benchTermShown, null, { timeout: 30000 });
  await page.waitForLoadState('networkidle');
  // A further pause after the network falls quiet, for work that needs no requests.
  // BENCH_FIRST_WAIT replaces the 300 ms.
  await page.waitForTimeout(Number(process.env.BENCH_FIRST_WAIT ?? 300));
}

/**
 * Runs inside the page through page.evaluate, which sends the function as source, so it can use
 * nothing from this module. Clearing first keeps keys of the previous set out of the next one.
 */
function seedNow(entries) {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/** Per mark window, the longest task the Long Tasks observer saw (0 when none reached 50 ms). */
function observedLongTasks() {
  // Marks are named bench:<key>:start and bench:<key>:end. The greedy group lets a key hold colons
  // itself: bench:tab:x:start belongs to the key tab:x.
  const windows = {};
  for (const mark of performance.getEntriesByType('mark')) {
    const match = /^bench:(.+):(start|end)$/.exec(mark.name);
    if (match) (windows[match[1]] ??= {})[match[2]] = mark.startTime;
  }
  const result = {};
  for (const [name, { start, end }] of Object.entries(windows)) {
    // A window with only one edge comes from a step that wasn't completed and has no length to
    // search.
    if (start === undefined || end === undefined) continue;
    // A task counts with its whole duration as soon as it overlaps the window: for a window from
    // 100 to 400, a task from 60 to 130 gives 70 ms. The leading 0 keeps Math.max from returning
    // -Infinity when no task matches.
    result[name] = Math.max(
      0,
      ...window.__benchLongTasks
        .filter((task) => task.start < end && task.start + task.duration > start)
        .map((task) => task.duration),
    );
  }
  return result;
}

/**
 * Per mark window, what she feels: `shown`, from the tap to the frame that first shows its
 * result; `event`, the longest Event Timing duration of an interaction begun in the window.
 */
function feltTimes() {
  // Pairs the marks as observedLongTasks does, with one more kind, shown. It is written out again
  // because each function is sent to the page alone and can't share a helper.
  const windows = {};
  for (const mark of performance.getEntriesByType('mark')) {
    const match = /^bench:(.+):(start|shown|end)$/.exec(mark.name);
    if (match) (windows[match[1]] ??= {})[match[2]] = mark.startTime;
  }
  const result = {};
  for (const [name, { start, shown, end }] of Object.entries(windows)) {
    if (start === undefined || end === undefined) continue;
    // Only the start of the event counts, unlike the overlap used for long tasks, so an
    // interaction begun before the tap isn't charged to it even if it ends inside the window.
    const events = window.__benchEvents.filter((e) => e.start >= start && e.start < end);
    // A missing shown mark becomes null, which tapFigures treats as a gap. An event of 0 means
    // that no entry was recorded, as the probe asks only for those of 16 ms or more.
    result[name] = {
      shown: shown === undefined ? null : shown - start,
      event: events.length ? Math.max(...events.map((e) => e.duration)) : 0,
    };
  }
  // observedLongTasks reads the same marks, so it has to run before this function.
  performance.clearMarks();
  return result;
}

/** How many entries each list of a store holds: what the lists must count when drawn. */
function storedCounts(store) {
  const length = (json) => (json ? JSON.parse(json).length : 0);
  return {
    weights: length(store.weight_history),
    contractions: length(store.contractions),
    kicks: length(store.kick_sessions),
    notes: Object.keys(store).filter((key) => /^\d{4}-\d{2}-\d{2}$/.test(key)).length,
  };
}

/**
 * The taps of every set (a store at a CPU slowdown) in one page per build, set after set within
 * each run, so that a machine busier at one moment than another weighs on all sets alike; with
 * two builds, each run measures both, one after the other, the first of them alternating from
 * run to run (this build first in the first measured run). The warm-up runs go through the first set only; each later run starts
 * from the store of its set, seeded anew, and a reload. One map of results per build, in the
 * order of `appUrls`.
 */
async function measureTaps(browser, appUrls, sets) {
  const contexts = [];
  try {
    const pages = [];
    for (const appUrl of appUrls) {
      const context = await browser.newContext(contextOptions);
      contexts.push(context);
      await context.addInitScript(termCardProbe, { days: TERM_DAYS });
      await context.addInitScript(longTaskProbe);
      await context.addInitScript(eventTimingProbe);
      const page = await context.newPage();
      await page.goto(appUrl);
      pages.push({ page, cdp: await context.newCDPSession(page) });
    }
    const results = appUrls.map(() => {
      const perSet = new Map();
      for (const set of sets) {
        const store = seedStore(set.data);
        perSet.set(set, {
          store,
          counts: storedCounts(store),
          perRun: [],
          feltPerRun: [],
          skipped: new Map(),
        });
      }
      return perSet;
    });
    const schedule = [
      ...Array.from({ length: warmup }, (_, run) => ({ set: sets[0], run, counted: false })),
      ...Array.from({ length: runs }, (_, run) =>
        sets.map((set) => ({ set, run: warmup + run, counted: true })),
      ).flat(),
    ];
    for (const { set, run, counted } of schedule) {
      const order = pages.map((_, i) => i);
      if (counted && (run - warmup) % 2 === 1) order.reverse();
      for (const build of order) {
        const { page, cdp } = pages[build];
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: set.cpu });
        await tapRun(browser, page, set, results[build].get(set), { run, counted });
      }
    }
    return results;
  } finally {
    for (const context of contexts) await context.close();
  }
}

/** One run of a set's taps in `page`, from a reload with its store; adds to `result`. */
async function tapRun(browser, page, set, result, { run, counted }) {
  const began = Date.now();
  await page.evaluate(seedNow, result.store);
  await page.reload();
  await firstScreen(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let missed = new Map();
  try {
    missed = await set.run(page, { dayStart: dayToTap(new Date()), counts: result.counts });
  } finally {
    const tapped = Date.now();
    const traced = longestTasks(await browser.stopTracing());
    const observed = await page.evaluate(observedLongTasks);
    const felt = await page.evaluate(feltTimes);
    const longest = new Map();
    const verbose = process.env.BENCH_VERBOSE;
    const name = `${set.name} ${set.cpu}×`;
    const seconds = (from) => ((Date.now() - from) / 1000).toFixed(1);
    if (verbose)
      console.error(`  ${name} run ${run + 1}: ${seconds(began)} s, trace ${seconds(tapped)} s`);
    for (const [key, { ms: traceMs, what }] of traced) {
      const value = Math.max(traceMs, observed[key] ?? 0);
      longest.set(key, value);
      if (verbose) {
        const { shown, event } = felt[key] ?? {};
        console.error(
          `  ${name} run ${run + 1} ${key}: task ${value.toFixed(0)} ms (${what}); ` +
            `shown ${shown?.toFixed(0)} ms, event ${event?.toFixed(0)} ms`,
        );
      }
    }
    if (counted) {
      result.perRun.push(longest);
      result.feltPerRun.push(felt);
    }
  }
  if (!counted) return;
  for (const [key, reason] of missed) {
    if (!result.skipped.has(key)) result.skipped.set(key, reason);
  }
}

/** A tap's three figures: its result on screen, its Event Timing duration, its longest task. */
const TAP_FIGURES = ['shown', 'event', 'task'];

/**
 * For each row of a set and each run, the row's worst window in that run (a row of several
 * windows, such as the tab switches, takes the worst of them) of each figure: the time until
 * its result is on screen, its Event Timing duration and the longest task. A figure is null
 * where a window of the row was not measured in every run.
 */
function tapRunValues(set, { perRun, feltPerRun, skipped }) {
  return set.rows.map(({ label, keys, shownMs }) => {
    const missing = keys.map((key) => skipped.get(key)).find(Boolean);
    const worstPerRun = (valueOf) => {
      const values = perRun.map((_, run) => keys.map((key) => valueOf(run, key) ?? null));
      if (missing || !values.every((run) => run.every((v) => v !== null))) return null;
      return values.map((run) => Math.max(...run));
    };
    const values = {
      shown: worstPerRun((run, key) => feltPerRun[run][key]?.shown),
      event: worstPerRun((run, key) => feltPerRun[run][key]?.event),
      task: worstPerRun((run, key) => perRun[run].get(key)),
    };
    return {
      label,
      keys,
      shownMs,
      values,
      missing: missing ?? 'failed — not measured in every run',
    };
  });
}

/** For each tap of a set, the median over the runs of each of its three figures. */
function tapFigures(set, result) {
  const { perRun } = result;
  return tapRunValues(set, result).map(({ label, keys, shownMs, values, missing }) => {
    const figures = Object.fromEntries(
      TAP_FIGURES.map((what) => [what, values[what] && median(values[what])]),
    );
    let detail = '';
    if (keys.length > 1 && figures.task !== null) {
      const typical = (key) => median(perRun.map((longest) => longest.get(key)));
      const worst = keys.reduce((a, b) => (typical(a) >= typical(b) ? a : b));
      detail = `longest task worst at ${worst.replace(/^tab:/, '→ ').replace(/^back:/, 'from ')}`;
    }
    return { label, shownMs, figures, missing, detail };
  });
}

/**
 * Lines comparing two builds' taps, run in turn: each build's median and the median of the
 * differences within each run (this build's figure less the other's), which a machine slower
 * in one run than the next moves far less than it moves each median.
 */
function pairedLines(set, ours, theirs) {
  const other = tapRunValues(set, theirs);
  const show = (v) => `${v.toFixed(0)} ms`;
  return tapRunValues(set, ours).flatMap(({ label, values }, i) =>
    TAP_FIGURES.map((what) => {
      const a = values[what];
      const b = other[i].values[what];
      const cells = [label, set.name, `${set.cpu}×`, what];
      if (!a || !b) return [...cells, 'n/a', 'n/a', 'n/a'];
      const delta = pairedMedian(a, b);
      return [...cells, show(median(a)), show(median(b)), `${delta > 0 ? '+' : ''}${show(delta)}`];
    }),
  );
}

/**
 * The figures of a set as rows of the table (named by set and slowdown), each beside its budget:
 * a tap's own budget for its result on screen where it has one.
 */
function tapRows(set, figures) {
  const names = { shown: 'result on screen', event: 'Event Timing', task: 'longest task' };
  return figures.flatMap(({ label, shownMs, figures: values, missing, detail }) => {
    const limits = { shown: shownMs ?? BUDGET.shownMs, event: BUDGET.eventMs, task: BUDGET.taskMs };
    return Object.keys(names).map((what) => ({
      ...row(`${label} [${set.name}, ${set.cpu}× CPU]: ${names[what]}`, {
        value: values[what],
        limit: limits[what],
        show: ms(0),
        missing,
        detail: what === 'task' ? detail : '',
      }),
      tap: { label, set: set.name, cpu: set.cpu, what },
    }));
  });
}

/** The production build; waits while another Vite build of this project holds its lock. */
async function build(outDir) {
  // Attempts 1 to 59 may each wait two seconds when the lock is held, and the 60th gives up, so
  // the pauses add up to at most 118 seconds.
  for (let attempt = 1; ; attempt++) {
    // The folder lies outside the project, where Vite empties an output folder only when told to,
    // hence --emptyOutDir.
    const result = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: repo, encoding: 'utf8' },
    );
    if (result.status === 0) return;
    const output = `${result.stdout}${result.stderr}`;
    if (/Found another Vite build process/.test(output) && attempt < 60) {
      await new Promise((done) => setTimeout(done, 2000));
      continue;
    }
    // Vite's output is held back until here, so it appears only when the build has failed for
    // good.
    process.stderr.write(output);
    throw new Error('the production build failed');
  }
}

/**
 * How fast this machine is now: the fixed work of bench/host_speed.mjs at full speed, and how
 * busy it is (other processes slow the taps too).
 */
async function machineLine(browser) {
  const speed = (await hostSpeedMs(browser)).toFixed(0);
  const load = loadavg()[0].toFixed(1);
  return (
    `the fixed work of bench/host_speed.mjs takes ${speed} ms at full speed (lower is faster); ` +
    `load average ${load} over ${availableParallelism()} cores`
  );
}

async function main() {
  const runBegan = Date.now();
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found; set CHROMIUM_PATH (none is downloaded)');
  const work = await mkdtemp(join(tmpdir(), 'zorvelle-bench-'));
  const dist = args.dist ? resolve(args.dist) : join(work, 'app');
  const floorDir = join(work, 'floor');
  const storeDir = join(work, 'store');
  await mkdir(floorDir);
  const servers = [];
  let browser;
  try {
    if (!args.dist) {
      console.error('building the app…');
      await build(dist);
    }
    if (only.has('store')) await buildStoreBundle(repo, storeDir);
    else await mkdir(storeDir);
    const app = await serveFolder(dist);
    const floor = await serveFolder(floorDir);
    const tools = await serveFolder(storeDir);
    servers.push(app, floor, tools);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const rows = [];
    const notes = [];
    const slowdowns = cpuRates.map((rate) => `${rate}×`).join(' and ');
    const header = [
      `Зорвель benchmark — production build in headless Chromium ${browser.version()}`,
      `medians of ${runs} runs after ${warmup} warm-up runs; viewport 412×915, touch; ` +
        `taps at ${slowdowns} CPU`,
      `this machine: ${await machineLine(browser)}`,
    ];
    /** The machine again at the end, and the run's length: a machine busier by then shows. */
    const footer = async () =>
      `this machine at the end: ${await machineLine(browser)}; ` +
      `the run took ${((Date.now() - runBegan) / 60_000).toFixed(1)} min`;

    if (args.against) {
      const theirs = await serveFolder(resolve(args.against));
      servers.push(theirs);
      console.error(`measuring taps in pairs with ${args.against}…`);
      const [ours, other] = await measureTaps(browser, [app.url, theirs.url], tapVariants);
      const lines = [['tap', 'data set', 'CPU', 'figure', 'this build', args.against, 'paired Δ']];
      for (const set of tapVariants) {
        lines.push(...pairedLines(set, ours.get(set), other.get(set)));
      }
      const note =
        `Taps as in the full table, CPU slowed ${slowdowns}, each run measuring this build ` +
        'and the other one after the other, the first of them alternating from run to run. ' +
        'Figures: shown (result on screen), event (Event Timing), task (longest task); each ' +
        "build's median, and the median over the runs of this build's figure less the other's.";
      const table = printColumns(lines, 4);
      console.log([header.join('\n'), table, printNotes([note]), await footer()].join('\n\n'));
      return;
    }

    if (only.has('size')) {
      console.error('measuring sizes…');
      // Reduced motion: the card is final in the frame that first draws it, not 800 ms later.
      const context = await browser.newContext({ ...contextOptions, reducedMotion: 'reduce' });
      await context.addInitScript(termCardProbe, { days: TERM_DAYS });
      const page = await context.newPage();
      const stored = { conception_date: seedStore({ notes: 0 }).conception_date };
      const first = await firstScreenJs(page, app.url, dist, stored, () => firstScreen(page));
      await context.close();
      const all = await allAppJs(dist);
      rows.push(
        row('JS the first screen loads, gzip', {
          value: first.bytes,
          limit: BUDGET.firstScreenJs,
          show: kb,
          budget: `≤ ${FIRST_SCREEN_BUDGET / KB} KB`,
          detail: `${first.files.length} files; ${kb(first.laterBytes)} more once drawn`,
        }),
        row('all JS of the app, gzip', {
          value: all.bytes,
          limit: BUDGET.allJs,
          show: kb,
          budget: `≤ ${ALL_JS_BUDGET / KB} KB`,
          detail: `${all.files} files in assets/`,
        }),
      );
      if (process.env.BENCH_VERBOSE) {
        console.error(
          `first screen:\n${first.files.join('\n')}\nlater:\n${first.laterFiles.join('\n')}`,
        );
      }
      notes.push(
        'Sizes: gzip level 9 of the built files, 1 KB = 1000 bytes. First screen: every ' +
          'assets/*.js a first load with a stored start date requests before the frame that ' +
          'draws the term card (reduced motion); the code it fetches after that is named apart.',
      );
    }

    if (only.has('startup')) {
      console.error('measuring start-up against the floor page…');
      try {
        const result = await measureStartup(browser, {
          appUrl: app.url,
          dist,
          floorUrl: floor.url,
          floorDir,
          store: seedStore({ notes: 50 }),
          days: TERM_DAYS,
          tapTime: dayToTap(new Date()).getTime(),
          runs: Math.max(runs, STARTUP_RELOADS),
          warmup,
          contextOptions,
          cpu: CPU_SLOWDOWN,
        });
        if (process.env.BENCH_VERBOSE) {
          for (const [name, list] of Object.entries(result.times)) {
            console.error(`start-up ${name}: ${list.map((ms) => ms.toFixed(0)).join(' ')}`);
          }
        }
        const floorMs = median(result.times.floor);
        const pictureMs = median(result.times.picture);
        const liveMs = median(result.times.live);
        const how = result.offline
          ? 'reloaded offline from the service worker (the floor page from a worker of its own)'
          : 'reloaded ONLINE from the local server, as the build has no service worker';
        notes.push(
          `Start-up: ${how}; medians of ${result.times.floor.length} reloads of each page, ` +
            `taken in turn; a start date and 50 day notes stored; CPU slowed ${CPU_SLOWDOWN}×; ` +
            'reduced motion, so the day count shows at once instead of counting up for 800 ms. ' +
            'First picture: from the reload to the end of the frame that paints a term card with ' +
            "the final count. Live app: until the app's own card shows it and a tap on a day " +
            "(a click from the page's own script) has opened the note dialog, painted. The " +
            "floor page is the app's own markup and style rules when its card first shows the " +
            `count (${result.floorMarks} note marks drawn), with the app's font preloads and web ` +
            'fonts, served as static HTML by the same server; its figure is the frame that ' +
            'paints that card.',
        );
        const ratioRow = (name, appMs, limit) =>
          row(name, {
            value: appMs / floorMs,
            limit,
            show: (v) => v.toFixed(2),
            detail: `app ${appMs.toFixed(0)} ms / floor ${floorMs.toFixed(0)} ms${result.offline ? '' : ' (ONLINE)'}`,
          });
        rows.push(
          ratioRow('start-up: first picture of the term card, app ÷ floor', pictureMs, undefined),
          ratioRow(
            'start-up: live app, card drawn and a day tap answered, app ÷ floor',
            liveMs,
            BUDGET.startupRatio,
          ),
        );
      } catch (error) {
        rows.push(
          row('start-up: live app, card drawn and a day tap answered, app ÷ floor', {
            limit: BUDGET.startupRatio,
            show: (v) => v.toFixed(2),
            missing: reasonOf(error),
          }),
        );
      }
    }

    if (only.has('taps')) {
      console.error(`measuring taps: ${tapSets.map((set) => set.name).join(', ')}; ${slowdowns}…`);
      const began = Date.now();
      const [taps] = await measureTaps(browser, [app.url], tapVariants);
      console.error(`  done in ${((Date.now() - began) / 1000).toFixed(0)} s`);
      for (const [set, result] of taps) rows.push(...tapRows(set, tapFigures(set, result)));
      const described = tapSets.map(({ name, data }) => {
        const parts = [`${data.notes} day notes`, `${data.weights ?? 0} weights`];
        parts.push(
          `${data.contractions ?? 0} contractions`,
          `${data.kicks ?? 0} counts of movements`,
        );
        return `${name}: ${parts.join(', ')}`;
      });
      notes.push(
        `Taps: CPU slowed ${slowdowns}; stored data ${described.join('; ')} (with the large ` +
          'set, the weight and timer pages opened, a weight added and a contraction ended); ' +
          'the warm-up runs use the first set at the first slowdown, then each run goes ' +
          'through every set at every slowdown in turn, each seeded anew and reloaded. Result on ' +
          'screen: from the tap to the animation frame in which its result (dialog shown or ' +
          'gone, page with its content, tab, tick, new row, timer button, notice, row back, ' +
          'count) is first there and visible, found by role, name, text or test id. ' +
          "Event Timing: the interaction's duration as the browser reports it " +
          '(input to the next paint after its handlers), what INP is made of. Longest task: the ' +
          'page left two frames to draw what came before, then the longest main-thread task from ' +
          'the tap until the screen has settled (result shown, two frames and 300 ms more), from ' +
          'the Chromium trace and the Long Tasks observer.',
      );
    }

    if (only.has('store')) {
      console.error('measuring store operations…');
      const entries = seedStore({ notes: 50, weights: 5000, contractions: 5000 });
      const result = await measureStore(browser, {
        storeUrl: tools.url,
        entries,
        runs,
        warmup,
        contextOptions,
      });
      notes.push(
        "Store: the app's own LocalDataSource, built on its own, in a page with " +
          `${result.weights} weights and ${result.contractions} contractions stored; full CPU; ` +
          'per run the median of 5 batches of 5 calls, after 5 warm-up calls.',
      );
      for (const name of STORE_OPERATIONS) {
        rows.push(
          row(`store: ${name}`, {
            value: median(result.samples[name]),
            limit: BUDGET.storeMs,
            show: ms(2),
            budget: '≤ 5 ms',
            detail: '',
          }),
        );
      }
    }

    if (only.has('heap')) {
      console.error('measuring heap over an hour of the contraction timer…');
      const label = 'heap growth: contraction timer, 3,600 ticks';
      try {
        const growth = await measureHeap(browser, {
          appUrl: app.url,
          store: seedStore({ notes: 50 }),
          days: TERM_DAYS,
          contextOptions,
          firstScreen,
          runs,
          warmup,
        });
        notes.push(
          'Heap: used JS heap after garbage collection, an hour of one-second ticks against ' +
            "right after opening the timer; the page's clock runs in Chromium's virtual time.",
        );
        rows.push(
          row(label, {
            value: median(growth.hour),
            limit: BUDGET.heapBytes,
            show: mb,
            budget: '≤ 1 MB',
            detail: `${mb(median(growth.tenMinutes))} of it by tick 600`,
          }),
        );
      } catch (error) {
        rows.push(row(label, { limit: BUDGET.heapBytes, show: mb, missing: reasonOf(error) }));
      }
    }

    if (only.has('backup')) {
      console.error('measuring backup save and restore…');
      const label = 'backup: save, then restore (file read + replace)';
      try {
        const { samples, fileBytes } = await measureBackup(browser, {
          appUrl: app.url,
          contextOptions,
          cpu: CPU_SLOWDOWN,
          runs,
          warmup,
        });
        const save = median(samples.save);
        const read = median(samples.read);
        const replace = median(samples.replace);
        const restore = median(samples.read.map((r, i) => r + samples.replace[i]));
        notes.push(
          `Backup: CPU slowed ${CPU_SLOWDOWN}×; ${BACKUP_LOAD.notes} notes of ` +
            `${BACKUP_LOAD.noteLength} characters, ${BACKUP_LOAD.weights} weights, ` +
            `${BACKUP_LOAD.contractions} contractions (a ${mb(fileBytes)} file); from the tap ` +
            '(or the file chosen) to the answer in the document; the restore is restored into ' +
            'a store holding other data and checked key by key. Longest task: the Long Tasks ' +
            'observer over each stretch (0 when none reached 50 ms).',
        );
        rows.push(
          row('backup: save a copy', {
            value: save,
            limit: BUDGET.backupMs,
            show: ms(0),
            detail: `longest task ${median(samples.saveTask).toFixed(0)} ms`,
          }),
          row('backup: restore from it', {
            value: restore,
            limit: BUDGET.backupMs,
            show: ms(0),
            detail:
              `read ${read.toFixed(0)} ms + replace ${replace.toFixed(0)} ms; ` +
              `longest task ${median(samples.restoreTask).toFixed(0)} ms`,
          }),
        );
      } catch (error) {
        rows.push(row(label, { limit: BUDGET.backupMs, show: ms(0), missing: reasonOf(error) }));
      }
    }

    if (only.has('large')) {
      console.error('measuring a long note and 10,000 contractions…');
      const large = await measureLargeData(browser, {
        appUrl: app.url,
        contextOptions,
        cpu: CPU_SLOWDOWN,
        runs,
        warmup,
      });
      rows.push(...large.rows);
      notes.push(large.note);
    }

    const tapped = rows.filter((r) => r.tap);
    const others = rows.filter((r) => !r.tap);
    const parts = [header.join('\n')];
    if (others.length > 0) parts.push(printTable(others));
    if (tapped.length > 0)
      parts.push(
        printTapTable(
          tapped,
          tapSets.map((set) => set.name),
          cpuRates,
        ),
      );
    if (notes.length > 0) parts.push(printNotes(notes));
    parts.push(await footer());
    console.log(parts.join('\n\n'));
    if (args.json) {
      const plain = rows.map(({ tap, ...rest }) => (tap ? { ...rest, ...tap } : rest));
      await writeFile(args.json, JSON.stringify(plain, null, 2));
    }
    const bad = rows.some((r) => r.verdict === 'OVER' || r.detail.startsWith('failed'));
    process.exitCode = bad ? 1 : 0;
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    if (process.env.BENCH_KEEP) console.error(`kept ${work}`);
    else await rm(work, { recursive: true, force: true });
  }
}

// An error that no section caught rejects this await, and Node then prints it and exits with 1.
await main();
