/*
 * Checks the round trip of generated styles: a recorder notes them while a component renders,
 * saves them to storage, and a simulated next start parses them and puts them back into the page.
 * The tests share one document head, so leftover style tags matter, and restoring has to precede
 * creating the next recorder. Other cases cover a changed build, damaged saves and storage that
 * throws.
 */
import { CacheProvider } from '@emotion/react';
import { render } from '@testing-library/react';
import Box from '@mui/material/Box';
import { restoreSavedStyles } from './restore_styles';
import { parseSavedStyles, SAVED_STYLES_KEY } from './saved_styles';
import { createStyleRecorder, type StyleRecorder } from './style_recorder';

/**
 * In-memory storage that counts writes, so a test can tell a skipped save from one that rewrote
 * the same text.
 */
class FakeStorage {
  items = new Map<string, string>();
  writes = 0;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.writes++;
    this.items.set(key, value);
  }
}

function drawWith(recorder: StyleRecorder, color: string) {
  const { container, unmount } = render(
    <CacheProvider value={recorder.cache}>
      <Box data-testid="box" sx={{ color }} />
    </CacheProvider>,
  );
  // The class is read before unmounting, while the element is still in the container.
  const className = container.firstElementChild!.className;
  unmount();
  return className;
}

const emotionStyleTags = () => document.head.querySelectorAll('style[data-emotion]');

describe('saved styles', () => {
  // Unmounting leaves the engine's style tags in the head, so without this the tag counts below
  // would include earlier tests' tags.
  beforeEach(() => {
    for (const tag of emotionStyleTags()) tag.remove();
  });

  it.each([
    ['not JSON', '{"build":'],
    ['not an object', '"css"'],
    ['no build', '{"names":[],"css":""}'],
    ['names not a list', '{"build":"b","names":"a","css":""}'],
    ['a name that would break out of the attribute', '{"build":"b","names":["a\\" x"],"css":""}'],
    ['css not a text', '{"build":"b","names":["a"],"css":1}'],
  ])('ignores a save that is %s', (_, text) => {
    expect(parseSavedStyles(text)).toBeNull();
  });

  it('brings back what an earlier run made, so the same style is not made again', () => {
    const storage = new FakeStorage();
    const first = createStyleRecorder(storage, 'build-1', null);
    const className = drawWith(first, 'rgb(1, 2, 3)');
    first.save();
    const saved = parseSavedStyles(storage.getItem(SAVED_STYLES_KEY))!;
    expect(saved.build).toBe('build-1');
    expect(saved.css).toContain('color:rgb(1, 2, 3)');
    // The class attribute may hold several classes; dropping the css- prefix leaves the bare name
    // that the recorder notes.
    expect(className.split(' ').map((c) => c.replace(/^css-/, ''))).toEqual(
      expect.arrayContaining([saved.names.at(-1)]),
    );

    // The next start: the saved rules go into the page before the cache is made.
    for (const tag of emotionStyleTags()) tag.remove();
    restoreSavedStyles(storage, document);
    expect(emotionStyleTags()).toHaveLength(1);
    // The new cache finds the restored tag and counts its names as already inserted, so the same
    // colour adds nothing to the recorder's list.
    const next = createStyleRecorder(storage, 'build-1', saved);
    expect(drawWith(next, 'rgb(1, 2, 3)')).toBe(className);
    const writes = storage.writes;
    next.save();
    expect(storage.writes).toBe(writes); // nothing new was made, so nothing is written

    drawWith(next, 'rgb(4, 5, 6)');
    next.save();
    const grown = parseSavedStyles(storage.getItem(SAVED_STYLES_KEY))!;
    // Carried names stay in front and new ones are appended, so the old list must be a prefix of
    // the grown one.
    expect(grown.names.slice(0, saved.names.length)).toEqual(saved.names);
    expect(grown.css).toContain('color:rgb(1, 2, 3)');
    expect(grown.css).toContain('color:rgb(4, 5, 6)');
  });

  it('another build saves only what it made itself', () => {
    const storage = new FakeStorage();
    const old = createStyleRecorder(storage, 'build-1', null);
    drawWith(old, 'rgb(1, 2, 3)');
    old.save();
    const saved = parseSavedStyles(storage.getItem(SAVED_STYLES_KEY))!;
    // The saved build differs, so the recorder starts with empty lists and its save replaces the
    // whole stored value.
    const next = createStyleRecorder(storage, 'build-2', saved);
    drawWith(next, 'rgb(4, 5, 6)');
    next.save();
    const fresh = parseSavedStyles(storage.getItem(SAVED_STYLES_KEY))!;
    expect(fresh.build).toBe('build-2');
    expect(fresh.css).toContain('color:rgb(4, 5, 6)');
    expect(fresh.css).not.toContain('color:rgb(1, 2, 3)');
  });

  it('a damaged save or a refusing storage leaves the page and the app as they are', () => {
    // The space in "x y" fails the name pattern, so parsing gives null and no tag is added.
    restoreSavedStyles({ getItem: () => '{"build":"b","names":["x y"],"css":""}' }, document);
    restoreSavedStyles(
      {
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      },
      document,
    );
    expect(emotionStyleTags()).toHaveLength(0);

    const full = createStyleRecorder(
      {
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
      'build-1',
      null,
    );
    // Something must be drawn first: with no new names, save returns before it reaches the
    // throwing setItem.
    drawWith(full, 'rgb(7, 8, 9)');
    expect(() => full.save()).not.toThrow();
  });
});
