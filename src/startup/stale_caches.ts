/** Kept by earlier versions to start faster, never user data, and no longer used. */
const STALE_KEYS = ['zorvelle_style_cache', 'zorvelle_first_screen'];

/** Gives their room back; a storage that refuses keeps them, harmlessly. */
export function removeStaleCaches(storage: Pick<Storage, 'removeItem'>): void {
  try {
    for (const key of STALE_KEYS) storage.removeItem(key);
  } catch {
    // storage locked down: nothing of ours to remove
  }
}
