/**
 * Keys of the web view's localStorage that hold what the app keeps only to start faster, never
 * user data: the store leaves them out of its copy and removes them first when storage is full.
 */
const pageCacheKeys = new Set<string>();

/** Declares `key` a start-up cache; done before the store is first read. */
export function declarePageCache(key: string): void {
  pageCacheKeys.add(key);
}

export function isPageCacheKey(key: string): boolean {
  return pageCacheKeys.has(key);
}

/** Removes the caches, so the user's data gets their room; false when there were none. */
export function dropPageCaches(storage: Storage): boolean {
  let dropped = false;
  for (const key of pageCacheKeys) {
    if (storage.getItem(key) === null) continue;
    storage.removeItem(key);
    dropped = true;
  }
  return dropped;
}
