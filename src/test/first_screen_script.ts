import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Tests run from the project's root.
const source = readFileSync(resolve('public/first_screen.js'), 'utf8');

/** Runs the page's start-up script, as the browser does while reading the page. */
export function runFirstScreenScript(): void {
  new Function(source)();
}
