import createCache, { type EmotionCache } from '@emotion/cache';
import { SAVED_STYLES_KEY, SAVED_STYLES_MAX_CHARS, type SavedStyles } from './saved_styles';

export interface StyleRecorder {
  cache: EmotionCache;
  /** Writes the styles made so far, if there are new ones; never throws. */
  save(): void;
}

/**
 * The styling engine's cache, noting each style it makes (its name and its rules) so they can
 * be saved for the next start. `restored` are the styles already in the page; of the same
 * build they are saved again, of another build they are left to be made and noted afresh.
 */
export function createStyleRecorder(
  storage: Pick<Storage, 'setItem'> | undefined,
  build: string,
  restored: SavedStyles | null,
): StyleRecorder {
  const cache = createCache({ key: 'css' });
  const carried = restored?.build === build ? restored : null;
  const names = carried ? [...carried.names] : [];
  const rules = carried ? [carried.css] : [];
  let length = carried?.css.length ?? 0;
  let savedCount = names.length;
  let recording: string[] | null = null;

  const sheetInsert = cache.sheet.insert.bind(cache.sheet);
  cache.sheet.insert = (rule: string) => {
    recording?.push(rule);
    sheetInsert(rule);
  };
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    // Global styles have sheets of their own and are made anew on every start.
    if (sheet !== cache.sheet || !shouldCache)
      return insert(selector, serialized, sheet, shouldCache);
    recording = [];
    try {
      return insert(selector, serialized, sheet, shouldCache);
    } finally {
      const css = recording.join('');
      recording = null;
      if (length + css.length <= SAVED_STYLES_MAX_CHARS) {
        names.push(serialized.name);
        rules.push(css);
        length += css.length;
      }
    }
  };

  return {
    cache,
    save() {
      if (names.length === savedCount) return;
      const saved: SavedStyles = { build, names, css: rules.join('\n') };
      try {
        storage?.setItem(SAVED_STYLES_KEY, JSON.stringify(saved));
        savedCount = names.length;
      } catch {
        // storage full or refused: the next start makes the styles itself
      }
    },
  };
}
