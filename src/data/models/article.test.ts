/*
 * Checks that an article's body comes through unchanged, down to line breaks and edge blanks, and
 * that a failing reader gives the fallback text instead of a rejection. The platform is installed
 * before loadContent is called, because the reader is looked up at that call.
 */
import { installTestPlatform } from '../../test/render_app';
import { setPlatformServices } from '../../platform/platform_services';
import { Article, CONTENT_UNAVAILABLE } from './article';

const article = new Article('Заголовок', 'assets/articles/content/7.txt', 'img.jpg', 'Анонс...');

describe('Article.loadContent', () => {
  it.each([
    ['line breaks, blank lines and edge blanks', '  Первый абзац.\r\n\r\n• пункт\n\nКонец \n'],
    ['an empty file', ''],
  ])('yields the file unchanged: %s', async (_, body) => {
    installTestPlatform({}, { 'assets/articles/content/7.txt': body });
    await expect(article.loadContent()).resolves.toBe(body);
  });

  it('reads its own path, not another article’s', async () => {
    installTestPlatform({}, { 'assets/articles/content/8.txt': 'чужой текст' });
    await expect(article.loadContent()).resolves.toBe(CONTENT_UNAVAILABLE);
  });

  it.each([
    ['rejects', () => Promise.reject(new TypeError('invalid UTF-8'))],
    [
      'throws before giving a promise',
      () => {
        // A synchronous throw is caught like a rejection, since loadContent calls the reader
        // inside its try block.
        throw new Error('no reader');
      },
    ],
  ])('gives the fallback text when the reader %s', async (_, readText) => {
    const { store, launcher } = installTestPlatform();
    setPlatformServices({
      keyValueStore: store,
      urlLauncher: launcher,
      assetReader: { url: (path) => path, readText },
    });
    // Spelled out rather than taken from the constant, so a changed wording fails here.
    await expect(article.loadContent()).resolves.toBe('Содержимое статьи временно недоступно');
  });
});
