/**
 * The web view's localStorage, for what the app keeps to start faster (never user data):
 * reads and writes that never throw, since a refused storage must only make a start slower.
 */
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
