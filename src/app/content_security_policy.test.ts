import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const page = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');
const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1] ?? '';
const directives = new Map(
  policy.split(';').map((part) => {
    const [name, ...sources] = part.trim().split(/\s+/);
    return [name, sources.join(' ')];
  }),
);

/**
 * Directives that Chromium, Firefox and WebKit all read. One an engine does not know is ignored
 * with an error in its console on every load (WebKit: manifest-src, which then falls under
 * default-src anyway).
 */
const KNOWN_EVERYWHERE = new Set([
  'default-src',
  'script-src',
  'style-src',
  'img-src',
  'font-src',
  'connect-src',
  'media-src',
  'worker-src',
  'frame-src',
  'child-src',
  'object-src',
  'base-uri',
  'form-action',
]);

describe('the page’s content security policy', () => {
  it('names only directives every engine knows', () => {
    expect(directives.size).toBeGreaterThan(0);
    expect([...directives.keys()].filter((name) => !KNOWN_EVERYWHERE.has(name))).toEqual([]);
  });

  it.each([
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // No inline style: a style attribute or element in the page is refused; code sets styles
    // through the style object, which the policy does not limit.
    ['style-src', "'self'"],
    ['connect-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ])('keeps %s %s', (name, sources) => {
    expect(directives.get(name)).toBe(sources);
  });
});
