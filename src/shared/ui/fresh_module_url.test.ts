/*
 * Checks which address a failed module import is tried again at, from errors worded as browsers
 * word them. The stamp is passed in as 7 rather than read from a clock, so the whole expected
 * address can be written out, and null means there is nothing to retry.
 */
import { freshModuleUrl } from './fresh_module_url';

const page = 'https://zorvelle.example/app/';

describe('freshModuleUrl', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://zorvelle.example/app/assets/checklist_screen-B1x.js',
      'https://zorvelle.example/app/assets/checklist_screen-B1x.js?retry=7',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: https://zorvelle.example/app/assets/a-1.js',
      'https://zorvelle.example/app/assets/a-1.js?retry=7',
    ],
    ['Safari, which names no file', 'Importing a module script failed.', null],
    [
      'a file of another site',
      'Failed to fetch dynamically imported module: https://elsewhere.example/x.js',
      null,
    ],
  ])('%s', (_, message, expected) => {
    expect(freshModuleUrl(new TypeError(message), page, 7)).toBe(expected);
  });

  it('where the browser names no file, takes the one the loader preloaded for the import', () => {
    const noted = 'https://zorvelle.example/app/assets/tools-9.js';
    expect(freshModuleUrl(new TypeError('Importing a module script failed.'), page, 7, noted)).toBe(
      `${noted}?retry=7`,
    );
    // `x` holds no address, so the noted one is used, then turned down because its origin differs
    // from the page's.
    expect(
      freshModuleUrl(new TypeError('x'), page, 7, 'https://elsewhere.example/assets/x.js'),
    ).toBeNull();
  });

  it('takes nothing from what is not an error', () => {
    // A bare string counts as an empty message, even when it is a good address.
    expect(freshModuleUrl('https://zorvelle.example/app/x.js', page, 7)).toBeNull();
  });
});
