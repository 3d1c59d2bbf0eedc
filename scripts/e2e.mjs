// Builds the production app and runs the browser tests against it in the system's Chromium.
// Extra arguments go to Playwright (a test file, --grep …). E2E_DIST and E2E_PORT let several
// runs share one machine.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium not found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary. No browser is downloaded.',
  );
  process.exit(1);
}

const dist = process.env.E2E_DIST ?? 'dist';
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: dist };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = run('npx', [
    'vite',
    'build',
    '--outDir',
    dist,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
