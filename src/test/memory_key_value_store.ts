import type { KeyValueStore } from '../platform/key_value_store';

/**
 * An in-memory store for tests; `failWrites` imitates a platform that refuses to store, and
 * `writesBeforeRefusal` one that accepts that many more writes, refuses the next one (a full
 * quota) and accepts again after it.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  failWrites = false;
  writesBeforeRefusal: number | null = null;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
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
  }

  async remove(key: string) {
    this.entries.delete(key);
  }

  onExternalChange() {
    return () => {};
  }
}
