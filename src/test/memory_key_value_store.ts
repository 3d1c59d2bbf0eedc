import type { KeyValueStore } from '../platform/key_value_store';

/** An in-memory store for tests; `failWrites` imitates a platform that refuses to store. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  failWrites = false;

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
    if (this.failWrites) throw new Error('write refused');
    this.entries.set(key, value);
  }

  onExternalChange() {
    return () => {};
  }
}
