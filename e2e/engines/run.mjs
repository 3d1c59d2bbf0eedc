// `npm run test:engines [-- chromium firefox webkit]`: builds the app, then walks it in each
// engine installed from the system's packages, one after the other, and lays each step's
// screenshots side by side in test-results/engines/side_by_side. E2E_DIST and E2E_PORT as for the
// browser tests; E2E_SKIP_BUILD=1 walks the last build.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { preview } from 'vite';
import { ENGINES, VIEWPORT } from './drivers.mjs';
import { STEPS, walk } from './walk.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
const port = Number(process.env.E2E_PORT) || 4317;
const out = join('test-results', 'engines');
const asked = process.argv.slice(2);
const engines = asked.length > 0 ? asked : Object.keys(ENGINES);

for (const engine of engines) {
  if (!ENGINES[engine]) throw new Error(`no engine ${engine}; known: ${Object.keys(ENGINES)}`);
  try {
    accessSync(ENGINES[engine].binary, constants.X_OK);
  } catch {
    console.error(`${engine}: ${ENGINES[engine].binary} is missing (see .ci/run for the packages)`);
    process.exit(1);
  }
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'];
  const built = spawnSync('npx', build, { stdio: 'inherit' }).status;
  if (built !== 0) process.exit(built ?? 1);
}

// The script the walk cuts off (the start of its path), and how often the server refused it.
const cut = { file: null, refused: 0 };
/**
 * Answers the page's requests for the cut script with 503, as a server that is down for a moment.
 * The offline worker's downloads ask for no script (their destination is empty) and pass, so
 * that its precache is whole.
 */
const cutCode = {
  name: 'walk:cut-code',
  configurePreviewServer(server) {
    server.middlewares.use((request, response, next) => {
      const script = request.headers['sec-fetch-dest'] === 'script';
      if (!cut.file || !script || !request.url.startsWith(cut.file)) return next();
      cut.refused += 1;
      response.statusCode = 503;
      response.end('Service Unavailable');
    });
  },
};

const startServer = () =>
  preview({
    logLevel: 'warn',
    plugins: [cutCode],
    build: { outDir: dist },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });

const failures = [];
for (const engine of engines) {
  const shots = join(out, engine);
  await rm(shots, { recursive: true, force: true });
  await mkdir(shots, { recursive: true });
  const started = Date.now();
  let server = await startServer();
  const driver = await ENGINES[engine].start(engine);
  try {
    const { caused } = await walk(driver, {
      base: `http://127.0.0.1:${port}/`,
      shots,
      stopServer: async () => {
        await server.close();
        server = null;
        // Offline for real: a page that still reached the server would prove nothing.
        const reached = await fetch(`http://127.0.0.1:${port}/`).then(
          () => true,
          () => false,
        );
        if (reached) throw new Error('the server still answers');
      },
      cutCode: (file) => {
        cut.file = file;
        cut.refused = 0;
      },
      restoreCode: () => {
        cut.file = null;
        return cut.refused;
      },
      log: (step) => console.log(`  ${engine}: ${step}`),
    });
    // The page logs nothing in a walk that went well: no policy it does not understand, no fault.
    const logged = driver.messages();
    for (const line of caused) logged.splice(logged.indexOf(line), 1);
    if (logged.length > 0) throw new Error(`the page logged:\n${logged.join('\n')}`);
    console.log(`✓ ${engine} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failures.push(engine);
    console.error(`✘ ${engine}: ${error.message}`);
    await driver.screenshot(join(shots, 'failure.png')).catch(() => {});
  } finally {
    await driver.close();
    await server?.close();
  }
}

// One picture per step, the engines from left to right, for looking at them side by side.
const sideBySide = join(out, 'side_by_side');
await mkdir(sideBySide, { recursive: true });
for (const [index, step] of STEPS.entries()) {
  const name = `${index + 1}_${step}.png`;
  const tiles = [];
  for (const [column, engine] of engines.entries()) {
    const file = join(out, engine, name);
    const tile = await sharp(file)
      .resize({ ...VIEWPORT, fit: 'contain', position: 'left top', background: '#888' })
      .toBuffer()
      .catch(() => null);
    if (tile) tiles.push({ input: tile, left: column * (VIEWPORT.width + 8), top: 0 });
  }
  if (tiles.length === 0) continue;
  await sharp({
    create: {
      width: engines.length * (VIEWPORT.width + 8) - 8,
      height: VIEWPORT.height,
      channels: 3,
      background: '#888',
    },
  })
    .composite(tiles)
    .png()
    .toFile(join(sideBySide, name));
}

if (failures.length > 0) process.exit(1);
