// The code size budgets, in gzip bytes as a phone downloads the code from a compressing server;
// checked by the browser tests and reported by the benchmark.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

export const KB = 1000;
/** What the first screen may load before it is drawn. */
export const FIRST_SCREEN_BUDGET = 60 * KB;
/** All the app's JavaScript. */
export const ALL_JS_BUDGET = 150 * KB;

/** The gzip size of one built file, in bytes. */
export async function gzipSize(/** @type {string} */ file) {
  return gzipSync(await readFile(file), { level: 9 }).length;
}
