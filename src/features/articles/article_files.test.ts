import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';
import { createArticles } from './article_catalogue';

// The app serves public/ at its root, so an article's path is found under it.
const packaged = (path: string) => join(__dirname, '../../../public', path);

const collapse = (text: string) => text.replace(/\s+/g, ' ');

/** The words a body must open with: the teaser without its closing dots and opening guillemet. */
function teaserWords(preview: string): string {
  return collapse(preview)
    .replace(/ ?\.\.\.$/, '')
    .replace(/^«/, '');
}

const rows = createArticles().map((article, i) => ({ n: i + 1, article }));

describe('packaged article files', () => {
  it.each([
    ['Скрининг – метод...', 'Скрининг – метод'],
    ['в ранние ...', 'в ранние'],
    ['При  задержке...', 'При задержке'],
    ['«Красные флаги» беременности...', 'Красные флаги» беременности'],
  ])('teaser %j opens a body with %j', (preview, words) => {
    expect(teaserWords(preview)).toBe(words);
  });

  it.each(rows)('body $n exists, is UTF-8 and opens with its teaser', ({ article }) => {
    const file = packaged(article.contentPath);
    expect(existsSync(file), `${article.contentPath} is missing`).toBe(true);
    // Throws on bytes that are not UTF-8, as the app's reader does.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(
      new Uint8Array(readFileSync(file)),
    );
    expect(text.trim()).not.toBe('');
    const words = teaserWords(article.preview);
    const opening = collapse(text).replace(/^«/, '');
    expect(opening.slice(0, words.length)).toBe(words);
  });

  it.each(rows)('picture $n exists and is a JPEG', ({ article }) => {
    const file = packaged(article.imagePath);
    expect(existsSync(file), `${article.imagePath} is missing`).toBe(true);
    expect([...readFileSync(file).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});
