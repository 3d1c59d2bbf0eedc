/*
 * Takes styles through a full round: a recorder notes what the engine makes while a component
 * renders, `save` stores it, `parseSavedStyles` reads it back, and `putSavedStylesInPage` puts it
 * into the head for the next recorder. That last step must come before the next recorder is
 * created, because the engine picks up styles already in the page only when its cache is made.
 */
import { CacheProvider } from '@emotion/react';
import { render } from '@testing-library/react';
import Box from '@mui/material/Box';
import { pageCacheStorage, STYLE_CACHE_KEY } from '../platform/page_cache_storage';
import { parseSavedStyles, putSavedStylesInPage, stylesInPage } from './saved_styles';
import { createStyleRecorder, type StyleRecorder } from './style_recorder';

/**
 * Keeps the items in memory behind the real `pageCacheStorage`. The `!` in `saved` only quiets the
 * type checker, so call it after a successful save.
 */
function fakeStorage() {
  const items = new Map<string, string>();
  const counts = { writes: 0 };
  const storage = pageCacheStorage({
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      counts.writes++;
      items.set(key, value);
    },
  });
  return { storage, counts, saved: () => parseSavedStyles(storage.read(STYLE_CACHE_KEY))! };
}

/**
 * The engine derives the class name from the style's content, so the same color gives the same
 * name in a later recorder too.
 */
function drawWith(recorder: StyleRecorder, color: string) {
  const { container, unmount } = render(
    <CacheProvider value={recorder.cache}>
      <Box sx={{ color }} />
    </CacheProvider>,
  );
  // Read before unmounting, which empties the container.
  const className = container.firstElementChild!.className;
  unmount();
  return className;
}

/**
 * Matches by the engine's attribute, so it clears the engine's own tags as well as those from
 * `putSavedStylesInPage`.
 */
const removeEmotionStyles = () => {
  for (const tag of document.head.querySelectorAll('style[data-emotion]')) tag.remove();
};

describe('saved styles', () => {
  beforeEach(removeEmotionStyles);

  // One bad entry rejects the whole save. Names and rules are paired by index, so two names with
  // one rule cannot be matched up.
  it.each([
    ['not JSON', '{"build":'],
    ['not an object', '"css"'],
    ['no build', '{"names":[],"rules":[]}'],
    ['names not a list', '{"build":"b","names":"a","rules":[]}'],
    [
      'a name that would break out of the attribute',
      '{"build":"b","names":["a\\" x"],"rules":[""]}',
    ],
    ['rules not texts', '{"build":"b","names":["a"],"rules":[1]}'],
    ['fewer rules than names', '{"build":"b","names":["a","b"],"rules":[""]}'],
  ])('ignores a save that is %s', (_, text) => {
    expect(parseSavedStyles(text)).toBeNull();
  });

  it('brings back what an earlier run made, so the same style is not made again', () => {
    const { storage, counts, saved } = fakeStorage();
    const first = createStyleRecorder(storage, 'build-1', null);
    const className = drawWith(first, 'rgb(1, 2, 3)');
    first.save();
    const kept = saved();
    expect(kept.build).toBe('build-1');
    expect(kept.rules.join('')).toContain('color:rgb(1, 2, 3)');
    expect(className).toContain(`css-${kept.names.at(-1)}`);

    // The next start: the kept rules go into the page before the cache is made.
    removeEmotionStyles();
    putSavedStylesInPage(kept, document);
    expect(stylesInPage(document)).toEqual(new Set(kept.names));
    const next = createStyleRecorder(storage, 'build-1', kept);
    // The engine counts the restored name as already inserted, so no name is added and the `save`
    // below returns before writing.
    expect(drawWith(next, 'rgb(1, 2, 3)')).toBe(className);
    const writes = counts.writes;
    next.save();
    expect(counts.writes).toBe(writes); // nothing new was made, so nothing is written

    drawWith(next, 'rgb(4, 5, 6)');
    next.save();
    const grown = saved();
    // New styles are appended after the carried ones, which keeps each name at the index of its
    // rules.
    expect(grown.names.slice(0, kept.names.length)).toEqual(kept.names);
    expect(grown.rules.join('')).toContain('color:rgb(1, 2, 3)');
    expect(grown.rules.join('')).toContain('color:rgb(4, 5, 6)');
  });

  it('puts in only the kept styles the page does not have yet', () => {
    document.head.insertAdjacentHTML('beforeend', '<style data-emotion="css a">.css-a{}</style>');
    putSavedStylesInPage(
      { build: 'b', names: ['a', 'b'], rules: ['.css-a{}', '.css-b{}'] },
      document,
    );
    const tags = document.head.querySelectorAll('style[data-emotion]');
    expect([...tags].map((tag) => tag.getAttribute('data-emotion'))).toEqual(['css a', 'css b']);
    expect(tags[1].textContent).toBe('.css-b{}');
  });

  it('another build saves only what it made itself', () => {
    const { storage, saved } = fakeStorage();
    const old = createStyleRecorder(storage, 'build-1', null);
    drawWith(old, 'rgb(1, 2, 3)');
    old.save();
    // The builds differ, so this recorder starts from empty lists although it is handed the old
    // save.
    const next = createStyleRecorder(storage, 'build-2', saved());
    drawWith(next, 'rgb(4, 5, 6)');
    next.save();
    const fresh = saved();
    expect(fresh.build).toBe('build-2');
    expect(fresh.rules.join('')).toContain('color:rgb(4, 5, 6)');
    expect(fresh.rules.join('')).not.toContain('color:rgb(1, 2, 3)');
  });

  it('a storage that refuses to write only means nothing is kept', () => {
    const refusing = pageCacheStorage({
      getItem: () => null,
      // `save` has no catch of its own and relies on `write` not to let this error out.
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    const recorder = createStyleRecorder(refusing, 'build-1', null);
    drawWith(recorder, 'rgb(7, 8, 9)');
    expect(() => recorder.save()).not.toThrow();
  });
});
