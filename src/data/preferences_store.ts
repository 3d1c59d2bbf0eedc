import type { KeyValueStore, Pause } from '../platform/key_value_store';
import { timeSlices } from '../platform/yield_to_page';
import { whenWritersDone, withWriteLock, type LastWriteHeld } from './write_lock';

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
  /** The mark of a restore another tab is making now, if any. */
  private restoreElsewhere: string | null = null;
  readonly backend: KeyValueStore;

  constructor(backend: KeyValueStore) {
    this.backend = backend;
    backend.onExternalChange((key, value) => this.heard(key, value));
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

  set(key: string, value: string, stored?: () => void): Promise<void> {
    return this.update(key, () => value, stored);
  }

  /**
   * Replaces the value of `key` by `change(current)`, where `current` is the value stored now,
   * by this tab or another; `change` may throw to write nothing. `stored` runs as soon as the
   * platform holds the new value and the memory copy shows it, before the lock is handed on:
   * for a screen that waits for nothing else.
   */
  update(
    key: string,
    change: (current: string | null) => string,
    stored?: () => void,
  ): Promise<void> {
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
          if (stored) queueMicrotask(stored);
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
   * Writes every entry `entriesFor(current)` gives, all or nothing, as one change shared with
   * every tab: inside the lock other writes take, `current` is what is stored at that moment,
   * read afresh, and a save another tab makes meanwhile waits for the end, then lands on top.
   * When the platform refuses a write, every key written so far is put back as `current` had it
   * (a key that was not there is taken away again) and the operation rejects; when even that
   * fails, it rejects with `RestoreNotUndoneError`. The other tabs are told once, by the mark
   * written first and taken away last, and this tab's listeners once, of every key, at the end.
   * Many writes give the page its turns between them; later operations wait all the same.
   */
  writeAll(
    entriesFor: (current: ReadonlyMap<string, string>) => ReadonlyMap<string, string>,
  ): Promise<void> {
    return this.enqueue(async () => {
      const cache = await this.open();
      let failure: unknown = null;
      await withWriteLock(
        (key) => this.backend.read(key),
        async (shared) => {
          const pause = timeSlices();
          const before = shared ? await this.backend.readAll(pause) : new Map(cache);
          const entries = entriesFor(before);
          const mark = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
          await this.backend.write(RESTORE_MARK, mark);
          const written: string[] = [];
          try {
            for (const [key, value] of entries) {
              if ((before.get(key) ?? null) === value) continue;
              await this.backend.write(key, value);
              written.push(key);
              const turn = pause();
              if (turn) await turn;
            }
          } catch (error) {
            failure = error;
          }
          let after = before;
          if (failure === null) {
            for (const [key, value] of entries) after.set(key, value);
          } else if (!(await this.putBack(written, before, pause))) {
            failure = new RestoreNotUndoneError();
            // What the platform holds is no longer what was there: take its word for it.
            after = await this.backend.readAll(pause).catch(() => new Map(before));
          }
          const markGone = await this.backend.remove(RESTORE_MARK).then(
            () => true,
            () => false,
          );
          if (markGone) after.delete(RESTORE_MARK);
          else after.set(RESTORE_MARK, mark);
          const told = failure === null || !sameEntries(cache, after);
          this.cache = after;
          if (told) this.changed(null);
          return { key: RESTORE_MARK, value: markGone ? '' : mark };
        },
        this.lastWrite,
      );
      if (failure !== null) throw failure;
    });
  }

  /** Puts back what `before` held under each written key, the last first; false if refused. */
  private async putBack(
    written: string[],
    before: ReadonlyMap<string, string>,
    pause: Pause,
  ): Promise<boolean> {
    let intact = true;
    for (const key of written.reverse()) {
      const value = before.get(key);
      try {
        if (value === undefined) await this.backend.remove(key);
        else await this.backend.write(key, value);
      } catch {
        intact = false;
      }
      const turn = pause();
      if (turn) await turn;
    }
    return intact;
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
      const mark = this.cache.get(RESTORE_MARK);
      if (mark !== undefined) this.awaitRestore(mark);
      this.changed(null);
    }
    return this.cache;
  }

  private changed(key: string | null): void {
    for (const listener of [...this.listeners]) listener(key);
  }

  /** Another tab wrote to the same storage: take its value so ours does not overwrite it. */
  private heard(key: string | null, value: string | null): void {
    if (key === RESTORE_MARK) {
      if (value !== null) this.awaitRestore(value);
      else this.restoreEnded(null);
    } else if (key === null) {
      this.reloadAll();
    } else if (this.restoreElsewhere === null) {
      void this.reload(key).catch(() => {});
    }
    // During another tab's restore, its changes are all read once at its end.
  }

  private reload(key: string): Promise<void> {
    return this.enqueue(async () => {
      if (this.cache !== null) this.take(this.cache, key, await this.backend.read(key));
    });
  }

  /**
   * Another tab has begun a restore, `mark`: the thousands of changes that follow are left
   * unread until it takes its mark away. Should that tab be closed first, its write lock goes
   * with it, and what it wrote is read then.
   */
  private awaitRestore(mark: string): void {
    this.restoreElsewhere = mark;
    void whenWritersDone().then(async (known) => {
      if (!known) return;
      // The mark's removal reaches this tab a moment after the lock is free.
      await new Promise((done) => setTimeout(done, MARK_GRACE_MS));
      this.restoreEnded(mark);
    });
  }

  /** Reads every value again, in slices, once the restore `mark` (or any, for null) is over. */
  private restoreEnded(mark: string | null): void {
    if (mark !== null && this.restoreElsewhere !== mark) return;
    this.restoreElsewhere = null;
    this.reloadAll();
  }

  private reloadAll(): void {
    void this.enqueue(async () => {
      if (this.cache === null) return;
      this.cache = await this.backend.readAll(timeSlices());
      this.changed(null);
    }).catch(() => {});
  }
}

/**
 * Written by a restore before its first value and taken away after its last, so that the other
 * tabs read everything once at its end instead of each of thousands of changes as it arrives.
 */
export const RESTORE_MARK = 'zorvelle_restoring';
/** How long after another tab's write lock is free its mark's removal may still be on its way. */
const MARK_GRACE_MS = 1000;

/** A refused restore whose earlier writes could not all be put back: the data is mixed. */
export class RestoreNotUndoneError extends Error {
  override name = 'RestoreNotUndoneError';
}

function sameEntries(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}
