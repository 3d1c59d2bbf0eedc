import type { KeyValueStore } from '../platform/key_value_store';
import { timeSlices } from '../platform/yield_to_page';
import { withWriteLock, type LastWriteHeld } from './write_lock';

/** Told after a key's value changed in memory; null means any key may have changed. */
export type StoreChangeListener = (key: string | null) => void;

/**
 * The store as the app sees it: the whole content is loaded on the first operation and kept in
 * memory. Operations run one after another in the order they were started, so a
 * read-modify-write never interleaves with another; a write changes the memory copy only after
 * the platform has accepted it, so what is shown is always what is stored.
 *
 * Other tabs write to the same storage, and their changes reach the memory copy only later. So
 * a change is made inside a lock that every tab shares, against the value as stored at that
 * moment, read afresh. Where the platform has no such lock, the memory copy is changed as is.
 */
export class PreferencesStore {
  private cache: Map<string, string> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<StoreChangeListener>();
  private readonly lastWrite: LastWriteHeld = { name: null, release: null };
  readonly backend: KeyValueStore;

  constructor(backend: KeyValueStore) {
    this.backend = backend;
    backend.onExternalChange((key) => void this.reload(key).catch(() => {}));
  }

  /** Starts loading the memory copy, so that the first screen's reads find it ready. */
  load(): Promise<void> {
    return this.enqueue(async () => void (await this.open()));
  }

  /** The value in memory now: undefined while the memory copy is not loaded yet. */
  peek(key: string): string | null | undefined {
    return this.cache === null ? undefined : (this.cache.get(key) ?? null);
  }

  /** Every key in memory, or null while the memory copy is not loaded yet. */
  peekKeys(): IterableIterator<string> | null {
    return this.cache === null ? null : this.cache.keys();
  }

  /** Tells `listener` of every change, ours or another tab's; returns the unsubscribe. */
  onChange(listener: StoreChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get(key: string): Promise<string | null> {
    return this.enqueue(async () => (await this.open()).get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    return this.update(key, () => value);
  }

  /**
   * Replaces the value of `key` by `change(current)`, where `current` is the value stored now,
   * by this tab or another; `change` may throw to write nothing.
   */
  update(key: string, change: (current: string | null) => string): Promise<void> {
    return this.enqueue(async () => {
      const cache = await this.open();
      await withWriteLock(
        (key) => this.backend.read(key),
        async (shared) => {
          if (shared) this.take(cache, key, await this.backend.read(key));
          const next = change(cache.get(key) ?? null);
          await this.backend.write(key, next);
          cache.set(key, next);
          this.changed(key);
          return { key, value: next };
        },
        this.lastWrite,
      );
    });
  }

  /** A copy of every key and value, as stored once the operations started before are done. */
  getAll(): Promise<Map<string, string>> {
    return this.enqueue(async () => new Map(await this.open()));
  }

  /**
   * Writes every entry `entriesFor(current)` gives, all or nothing: when the platform refuses
   * one, every key written so far is put back as it was (a key that was not there is taken away
   * again) and the operation rejects. Listeners are told once, of every key, when all are in.
   * Many writes give the page its turns between them; later operations wait all the same.
   */
  writeAll(
    entriesFor: (current: ReadonlyMap<string, string>) => ReadonlyMap<string, string>,
  ): Promise<void> {
    return this.enqueue(async () => {
      const cache = await this.open();
      const entries = entriesFor(cache);
      const written: [key: string, before: string | null][] = [];
      const pause = timeSlices();
      try {
        for (const [key, value] of entries) {
          const before = cache.get(key) ?? null;
          if (before === value) continue;
          await this.backend.write(key, value);
          written.push([key, before]);
          await pause();
        }
      } catch (error) {
        await this.putBack(written);
        throw error;
      }
      for (const [key, value] of entries) cache.set(key, value);
      this.changed(null);
    });
  }

  /** Undoes the writes, the last first; the memory copy was not changed by them. */
  private async putBack(written: [key: string, before: string | null][]): Promise<void> {
    let intact = true;
    for (const [key, before] of written.reverse()) {
      try {
        if (before === null) await this.backend.remove(key);
        else await this.backend.write(key, before);
      } catch {
        intact = false;
      }
    }
    if (intact) return;
    // What the platform holds is no longer what is in memory: take its word for it.
    this.cache = await this.backend.readAll().catch(() => null);
    this.changed(null);
  }

  /** Puts a value read from the platform into the memory copy, telling of a change. */
  private take(cache: Map<string, string>, key: string, value: string | null): void {
    if ((cache.get(key) ?? null) === value) return;
    if (value === null) cache.delete(key);
    else cache.set(key, value);
    this.changed(key);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async open(): Promise<Map<string, string>> {
    if (this.cache === null) {
      // A failed open leaves the cache empty, so the next operation tries again.
      this.cache = await this.backend.readAll();
      this.changed(null);
    }
    return this.cache;
  }

  private changed(key: string | null): void {
    for (const listener of [...this.listeners]) listener(key);
  }

  /** Another tab wrote to the same storage: take its value so ours does not overwrite it. */
  private reload(key: string | null): Promise<void> {
    return this.enqueue(async () => {
      if (this.cache === null) return;
      if (key === null) {
        this.cache = await this.backend.readAll();
        this.changed(key);
      } else {
        this.take(this.cache, key, await this.backend.read(key));
      }
    });
  }
}
