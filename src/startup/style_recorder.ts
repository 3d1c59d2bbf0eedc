import createCache, { type EmotionCache } from '@emotion/cache';
import { STYLE_CACHE_KEY, type PageCacheStorage } from '../platform/page_cache_storage';
import {
  SAVED_STYLES_MAX_CHARS,
  stylesUsedBy,
  type SavedStyles,
  type UsedStyles,
} from './saved_styles';

export interface StyleRecorder {
  cache: EmotionCache;
  /**
   * The page's base styles and the rules of each named style the markup uses; null when one of
   * those is not known.
   */
  stylesUsedBy(html: string): UsedStyles | null;
  /** Writes the styles made so far, if there are new ones; never throws. */
  save(): void;
}

/**
 * The styling engine's cache, noting each style it makes (its name and its rules) so they can
 * be saved for the next start. `restored` are the styles already in the page; of the same
 * build they are saved again, of another build they are left to be made and noted afresh.
 */
export function createStyleRecorder(
  storage: Pick<PageCacheStorage, 'write'>,
  build: string,
  restored: SavedStyles | null,
): StyleRecorder {
  const cache = createCache({ key: 'css' });
  const carried = restored?.build === build ? restored : null;
  const names = carried ? [...carried.names] : [];
  const rules = carried ? [...carried.rules] : [];
  let length = rules.reduce((sum, rule) => sum + rule.length, 0);
  let savedCount = names.length;
  // Global styles (the page's base styles) have sheets of their own and are made anew on
  // every start; they are noted only for the picture of the first screen.
  const globals = new Map<string, string>();

  /** Runs `insert` and returns the rules it wrote into `sheet`. */
  const rulesWritten = (sheet: EmotionCache['sheet'], insert: () => void): string => {
    const written: string[] = [];
    const sheetInsert = sheet.insert;
    sheet.insert = (rule: string) => {
      written.push(rule);
      sheetInsert.call(sheet, rule);
    };
    try {
      insert();
    } finally {
      sheet.insert = sheetInsert;
    }
    return written.join('');
  };

  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    const css = rulesWritten(sheet, () => insert(selector, serialized, sheet, shouldCache));
    if (sheet !== cache.sheet || !shouldCache) {
      globals.set(serialized.name, css);
    } else if (length + css.length <= SAVED_STYLES_MAX_CHARS) {
      names.push(serialized.name);
      rules.push(css);
      length += css.length;
    }
  };

  return {
    cache,
    stylesUsedBy(html) {
      const rulesOf = new Map(names.map((name, i) => [name, rules[i]]));
      const used = stylesUsedBy(html, (name) => rulesOf.get(name));
      return used && { names: used.names, css: [...globals.values(), used.css].join('\n') };
    },
    save() {
      if (names.length === savedCount) return;
      const saved: SavedStyles = { build, names, rules };
      // Storage full or refused: the next start makes the styles itself.
      if (storage.write(STYLE_CACHE_KEY, JSON.stringify(saved))) savedCount = names.length;
    },
  };
}
