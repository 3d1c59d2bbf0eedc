/**
 * The web view's localStorage, for what the app keeps to start faster (never user data):
 * reads and writes that never throw, since a refused storage must only make a start slower.
 * public/first_screen.js reads the same keys.
 */

/** The styles the app generated, kept for the next start. */
export const STYLE_CACHE_KEY = 'zorvelle_style_cache';
/** The picture of the first screen, kept for the next start. */
export const FIRST_SCREEN_KEY = 'zorvelle_first_screen';

const PAGE_CACHE_KEYS: readonly string[] = [STYLE_CACHE_KEY, FIRST_SCREEN_KEY];

export function isPageCacheKey(key: string): boolean {
  return PAGE_CACHE_KEYS.includes(key);
}

/** Removes the caches, so the user's data gets their room; false when there were none. */
export function dropPageCaches(storage: Storage): boolean {
  let dropped = false;
  for (const key of PAGE_CACHE_KEYS) {
    if (storage.getItem(key) === null) continue;
    storage.removeItem(key);
    dropped = true;
  }
  return dropped;
}
export interface PageCacheStorage {
  read(key: string): string | null;
  /** False when the value could not be written. */
  write(key: string, value: string): boolean;
}

export function pageCacheStorage(storage?: Pick<Storage, 'getItem' | 'setItem'>): PageCacheStorage {
  const target = () => storage ?? window.localStorage;
  return {
    read(key) {
      try {
        return target().getItem(key);
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        target().setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
  };
}
