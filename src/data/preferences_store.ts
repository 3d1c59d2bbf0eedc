import type { KeyValueStore } from '../platform/key_value_store';

/**
 * The store as the app sees it: the whole content is loaded on the first operation and kept in
 * memory. Operations run one after another in the order they were started, so a
 * read-modify-write never interleaves with another; a write changes the memory copy only after
 * the platform has accepted it, so what is shown is always what is stored.
 */
export class PreferencesStore {
  private cache: Map<string, string> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  readonly backend: KeyValueStore;

  constructor(backend: KeyValueStore) {
    this.backend = backend;
    backend.onExternalChange((key) => void this.reload(key).catch(() => {}));
  }

  get(key: string): Promise<string | null> {
    return this.enqueue(async () => (await this.open()).get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    return this.update(key, () => value);
  }

  /** Replaces the value of `key` by `change(current)`; `change` may throw to write nothing. */
  update(key: string, change: (current: string | null) => string): Promise<void> {
    return this.enqueue(async () => {
      const cache = await this.open();
      const next = change(cache.get(key) ?? null);
      await this.backend.write(key, next);
      cache.set(key, next);
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async open(): Promise<Map<string, string>> {
    // A failed open leaves the cache empty, so the next operation tries again.
    this.cache ??= await this.backend.readAll();
    return this.cache;
  }

  /** Another tab wrote to the same storage: take its value so ours does not overwrite it. */
  private reload(key: string | null): Promise<void> {
    return this.enqueue(async () => {
      if (this.cache === null) return;
      if (key === null) {
        this.cache = await this.backend.readAll();
        return;
      }
      const value = await this.backend.read(key);
      if (value === null) this.cache.delete(key);
      else this.cache.set(key, value);
    });
  }
}
