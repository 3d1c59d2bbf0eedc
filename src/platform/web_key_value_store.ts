import type { KeyValueStore } from './key_value_store';

/** localStorage, one entry per key under exactly that key. */
export function createWebKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    async readAll(pause) {
      const entries = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        const value = key === null ? null : storage.getItem(key);
        if (value !== null) entries.set(key!, value);
        // Between two turns another tab may add a key, and its own change event then follows.
        const turn = pause?.();
        if (turn) await turn;
      }
      return entries;
    },
    async read(key) {
      return storage.getItem(key);
    },
    async write(key, value) {
      // setItem throws on a full quota or in a locked-down private mode; the rejection
      // tells the caller the value is not stored.
      storage.setItem(key, value);
    },
    async remove(key) {
      storage.removeItem(key);
    },
    onExternalChange(listener) {
      const handle = (event: StorageEvent) => {
        if (event.storageArea === storage) listener(event.key, event.newValue);
      };
      window.addEventListener('storage', handle);
      return () => window.removeEventListener('storage', handle);
    },
  };
}
