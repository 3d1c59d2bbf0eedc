// Kept apart from the app's data keys; it only remembers that the question was asked.
const ASKED_KEY = 'zorvelle.persist_requested';

/** Asks the browser once not to evict the app's storage under pressure. */
export function requestPersistentStorage(): void {
  try {
    if (!navigator.storage?.persist || localStorage.getItem(ASKED_KEY)) return;
    localStorage.setItem(ASKED_KEY, '1');
    void navigator.storage.persist().catch(() => {});
  } catch {
    // storage blocked: nothing to keep anyway
  }
}
