// Gzip sizes of the built JavaScript, as a phone would download it from a compressing server.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const KB = 1000;

export async function gzipSize(file) {
  return gzipSync(await readFile(file), { level: 9 }).length;
}

/** Every JavaScript file of the app's code: dist/assets/*.js. */
export async function allAppJs(dist) {
  const names = (await readdir(join(dist, 'assets'))).filter((n) => n.endsWith('.js'));
  let bytes = 0;
  for (const name of names) bytes += await gzipSize(join(dist, 'assets', name));
  return { bytes, files: names.length };
}

/**
 * Opens the app for the first time in `page` (of a fresh context), with `store` already in its
 * localStorage, and sums the gzip sizes of the app's JavaScript files (assets/*.js) the page
 * requests until its first screen is settled.
 */
export async function firstScreenJs(page, appUrl, dist, store, settled) {
  const requested = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(appUrl).origin && /^\/assets\/[^/]+\.js$/.test(url.pathname)) {
      requested.add(url.pathname);
    }
  });
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('bench-seeded', '1');
  }, store);
  await page.goto(appUrl);
  await settled();
  await page.waitForLoadState('networkidle');
  let bytes = 0;
  const files = [...requested].sort();
  for (const path of files) bytes += await gzipSize(join(dist, decodeURIComponent(path)));
  return { bytes, files };
}
