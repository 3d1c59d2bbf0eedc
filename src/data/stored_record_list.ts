import { appStore } from './app_store';
import type { ListRecord, RecordListCodec, RemovedElement } from './record_list_codec';
import { StoredValue, useStoredValue, type Loaded } from './stored_value';

/**
 * The owner of a list of records stored under one key: screens read it through its hook, in
 * stored order (oldest first), and change it through its operations, each a read-modify-write
 * of the list as stored now. An absent key is an empty list; a text that cannot be read fails
 * the read and every change, and is left as it is.
 */
export class StoredRecordList<T extends ListRecord<T>> {
  private readonly key: string;
  private readonly codec: RecordListCodec<T>;
  readonly value: StoredValue<readonly T[]>;

  constructor(key: string, codec: RecordListCodec<T>) {
    this.key = key;
    this.codec = codec;
    this.value = new StoredValue({
      dependsOn: (changed) => changed === key,
      compute: (store) => codec.records(store.peek(key) ?? null),
    });
  }

  async read(): Promise<T[]> {
    return this.codec.decode(await appStore().get(this.key));
  }

  /** Throws when the list in the store's memory copy cannot be read; its records are kept. */
  checkReadable(): void {
    const text = appStore().peek(this.key);
    if (typeof text === 'string') this.codec.records(text);
  }

  /**
   * Reads the stored list while the page is idle, so that the screen that shows it need not;
   * nothing while the store is not loaded yet. Returns a cancel.
   */
  prepare(): () => void {
    const text = appStore().peek(this.key);
    return typeof text === 'string' ? this.codec.prepare(text) : () => {};
  }

  /** Adds `record` at the end. */
  append(record: T): Promise<void> {
    return appStore().update(this.key, (text) => this.codec.append(text, record));
  }

  /** Adds `record` at the end unless an element `isThere` is stored already. */
  appendUnless(record: T, isThere: (stored: T) => boolean): Promise<void> {
    return appStore().update(this.key, (text) =>
      this.codec.records(text).some(isThere) ? (text ?? '[]') : this.codec.append(text, record),
    );
  }

  /**
   * Takes out every element that is the same as `record`, the others keeping their order; gives
   * the elements taken out, for `putBack`.
   */
  async remove(record: T): Promise<readonly RemovedElement[]> {
    let removed: readonly RemovedElement[] = [];
    await appStore().update(this.key, (text) => {
      const result = this.codec.remove(text, record);
      removed = result.removed;
      return result.text;
    });
    return removed;
  }

  /** Puts elements `remove` took out back in their places, with their texts as they were. */
  putBack(removed: readonly RemovedElement[]): Promise<void> {
    return appStore().update(this.key, (text) => this.codec.putBack(text, removed));
  }
}

/** The list for a screen, redrawn whenever it changes, here or in another tab. */
export function useRecordList<T extends ListRecord<T>>(
  list: StoredRecordList<T>,
): Loaded<readonly T[]> {
  return useStoredValue(list.value);
}
