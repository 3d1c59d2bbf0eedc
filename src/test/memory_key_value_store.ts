import type { ExternalChangeListener, KeyValueStore } from '../platform/key_value_store';

/**
 * An in-memory store for tests; `failWrites` imitates a platform that refuses to store, and
 * `writesBeforeRefusal` one that accepts that many more writes, refuses the next one (a full
 * quota) and accepts again after it. `otherTab` gives a second view of the same entries, as
 * another browser tab has: each view hears of the other's writes a moment later, in order.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  failWrites = false;
  writesBeforeRefusal: number | null = null;
  private readonly tabs: Set<MemoryKeyValueStore>;
  private readonly listeners = new Set<ExternalChangeListener>();

  constructor(initial: Record<string, string> = {}, sharedWith?: MemoryKeyValueStore) {
    this.entries = sharedWith?.entries ?? new Map(Object.entries(initial));
    this.tabs = sharedWith?.tabs ?? new Set();
    this.tabs.add(this);
  }

  otherTab(): MemoryKeyValueStore {
    return new MemoryKeyValueStore({}, this);
  }

  async readAll() {
    return new Map(this.entries);
  }

  async read(key: string) {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string) {
    if (this.writesBeforeRefusal === 0) {
      this.writesBeforeRefusal = null;
      throw new Error('quota exceeded');
    }
    if (this.writesBeforeRefusal !== null) this.writesBeforeRefusal--;
    if (this.failWrites) throw new Error('write refused');
    this.entries.set(key, value);
    this.tell(key, value);
  }

  async remove(key: string) {
    this.entries.delete(key);
    this.tell(key, null);
  }

  onExternalChange(listener: ExternalChangeListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(key: string, value: string | null) {
    for (const tab of this.tabs) {
      if (tab === this) continue;
      setTimeout(() => tab.listeners.forEach((listener) => listener(key, value)), 0);
    }
  }
}
