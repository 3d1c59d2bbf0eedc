// Gzip sizes of the built JavaScript, as a phone would download it from a compressing server.
/* global window */
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSize } from '../scripts/size_budget.mjs';

/** Every JavaScript file of the app's code: dist/assets/*.js. */
export async function allAppJs(dist) {
  const names = (await readdir(join(dist, 'assets'))).filter((n) => n.endsWith('.js'));
  let bytes = 0;
  for (const name of names) bytes += await gzipSize(join(dist, 'assets', name));
  return { bytes, files: names.length };
}

/**
 * Opens the app for the first time in `page` (of a fresh context whose term card probe is
 * installed), with `store` already in its localStorage. The first screen's JavaScript is every
 * app file (assets/*.js) the page requested before the frame that drew the term card's final
 * count; what it requests later (tabs and workers started once the page is idle) is reported
 * apart. Both are gzip sizes in bytes.
 */
export async function firstScreenJs(page, appUrl, dist, store, settled) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('bench-seeded', '1');
  }, store);
  await page.goto(appUrl);
  await settled();
  await page.waitForLoadState('networkidle');
  const { before, after } = await page.evaluate(() => {
    const drawn = window.__benchTermShown.picture;
    const files = { before: [], after: [] };
    for (const entry of performance.getEntriesByType('resource')) {
      const path = new URL(entry.name).pathname;
      if (/^\/assets\/[^/]+\.js$/.test(path)) {
        (entry.startTime <= drawn ? files.before : files.after).push(path);
      }
    }
    return files;
  });
  const total = async (paths) => {
    let bytes = 0;
    for (const path of paths) bytes += await gzipSize(join(dist, decodeURIComponent(path)));
    return bytes;
  };
  return {
    bytes: await total(before),
    files: before.sort(),
    laterBytes: await total(after),
    laterFiles: after.sort(),
  };
}
