// node bench/lighthouse.mjs: Lighthouse's mobile audit of a first visit through `npm start`.
// Builds the production app (or takes --dist DIR), serves it with scripts/serve.mjs (compressed
// files and all) on a free port, and runs Lighthouse's default mobile settings (a mid-range phone,
// slow 4G and 4× CPU, simulated) in the system's Chromium with an empty profile each time.
// Prints the performance score, the main metrics and the audits that cost most, from the run
// with the median score of --runs N (default 3). Exits 1 when the score is under 95.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find_chromium.mjs';

const MIN_SCORE = 95;
/** Below this CPU benchmark index (an idle desktop is well over it) the host is too busy. */
const BUSY_HOST_INDEX = 1000;
const METRICS = [
  ['first-contentful-paint', 'First Contentful Paint'],
  ['largest-contentful-paint', 'Largest Contentful Paint'],
  ['total-blocking-time', 'Total Blocking Time'],
  ['cumulative-layout-shift', 'Cumulative Layout Shift'],
  ['speed-index', 'Speed Index'],
];

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ANSI_STYLE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '3' },
    json: { type: 'string' },
  },
});
const runs = Number(args.runs);
if (!(runs >= 1)) {
  console.error('--runs must be at least 1');
  process.exit(2);
}

function freePort() {
  return new Promise((done) => {
    const probe = createServer().listen(0, 'localhost', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Starts `node scripts/serve.mjs` as `npm start` does, once it has printed its address. */
async function startServer(dist) {
  const port = await freePort();
  const server = spawn('node', ['scripts/serve.mjs'], {
    cwd: repo,
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
  });
  const url = `http://localhost:${port}/`;
  await new Promise((done, fail) => {
    let output = '';
    const listen = (chunk) => {
      output += chunk.toString();
      if (output.replace(ANSI_STYLE, '').includes(url)) done();
    };
    server.stdout.on('data', listen);
    server.stderr.on('data', listen);
    server.on('exit', (code) => fail(new Error(`serve.mjs exited with ${code}: ${output}`)));
  });
  return { url, close: () => server.kill() };
}

/** One Lighthouse run in a fresh headless Chromium: the first visit of a new user. */
async function audit(url, chromePath) {
  const chromeFlags = ['--headless=new', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

/** What the audit says costs most: the audits short of a full score, largest saving first. */
function costliest(lhr) {
  const saving = (item) => Object.values(item.metricSavings ?? {}).reduce((a, b) => a + b, 0);
  return Object.values(lhr.audits)
    .filter(
      (item) => item.score !== null && item.score < 0.9 && item.scoreDisplayMode !== 'informative',
    )
    .filter((item) => !METRICS.some(([id]) => id === item.id))
    .sort((a, b) => saving(b) - saving(a) || a.score - b.score)
    .slice(0, 8);
}

const describe = (item) => {
  const savings = Object.entries(item.metricSavings ?? {})
    .filter(([, value]) => value > 0)
    .map(([metric, value]) => `${metric} −${Math.round(value)} ms`);
  const bits = [item.displayValue, savings.length ? `saves ${savings.join(', ')}` : '']
    .filter(Boolean)
    .join('; ');
  return `${item.title}${bits ? ` (${bits})` : ''}`;
};

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found; set CHROMIUM_PATH (none is downloaded)');
  const work = await mkdtemp(join(tmpdir(), 'zorvelle-lighthouse-'));
  let server;
  try {
    const dist = args.dist ? resolve(args.dist) : join(work, 'app');
    if (!args.dist) {
      console.error('building the app…');
      const built = spawnSync(
        'npx',
        ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
        { cwd: repo, stdio: 'inherit' },
      );
      if (built.status !== 0) throw new Error('the production build failed');
    }
    server = await startServer(dist);
    const reports = [];
    for (let run = 1; run <= runs; run++) {
      console.error(`Lighthouse run ${run} of ${runs} on ${server.url}…`);
      reports.push(await audit(server.url, chromePath));
    }
    const score = (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100);
    const sorted = [...reports].sort((a, b) => score(a) - score(b));
    const lhr = sorted[Math.floor((sorted.length - 1) / 2)];
    const lines = [
      `Lighthouse ${lhr.lighthouseVersion}, mobile, first visit through npm start, ` +
        `${lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? 'Chromium'}` +
        ` (CPU benchmark index ${Math.round(lhr.environment.benchmarkIndex)})`,
      `performance ${score(lhr)} (budget ≥ ${MIN_SCORE}; runs: ${reports.map(score).join(', ')}; ` +
        'the median run shown)',
      ...METRICS.map(([id, name]) => `  ${name.padEnd(26)} ${lhr.audits[id].displayValue}`),
      'costs most:',
      ...costliest(lhr).map((item) => `  - ${describe(item)}`),
    ];
    for (const warning of lhr.runWarnings) lines.push(`warning: ${warning}`);
    // Lighthouse slows the observed main-thread work 4×: a busy host makes TBT and the score worse.
    if (lhr.environment.benchmarkIndex < BUSY_HOST_INDEX) {
      lines.push(
        `warning: the host CPU is slow or busy (benchmark index ` +
          `${Math.round(lhr.environment.benchmarkIndex)} < ${BUSY_HOST_INDEX}); Total Blocking ` +
          'Time and the score read worse than on an idle machine',
      );
    }
    console.log(lines.join('\n'));
    if (args.json) await writeFile(args.json, JSON.stringify(lhr, null, 2));
    process.exitCode = score(lhr) >= MIN_SCORE ? 0 : 1;
  } finally {
    server?.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
