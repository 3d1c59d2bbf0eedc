import { appStore } from './app_store';
import type { ListRecord, RecordListCodec, RemovedElement } from './record_list_codec';
import { StoredValue, useStoredValue, type Loaded } from './stored_value';

/** Puts back what a delete took out, against the list as stored then. */
export type PutBack = () => Promise<void>;

/**
 * A delete under way: resolves once it is stored and rejects when it is refused. `putBack` may
 * be called at once, before the delete is stored; after a refused delete it has nothing to do.
 */
export type Removal = Promise<void> & { readonly putBack: PutBack };

/**
 * A change of this tab shown ahead of its write: laid over the stored records until the text it
 * writes is seen stored, or its write is done or refused.
 */
interface Ahead<T> {
  show: (records: readonly T[]) => readonly T[];
  /** The text its write stores, once the write has made it. */
  landing?: string;
}

interface Place<T> {
  index: number;
  record: T;
}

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
  /** This tab's changes on their way to the store. */
  private readonly ahead: Ahead<T>[] = [];

  constructor(key: string, codec: RecordListCodec<T>) {
    this.key = key;
    this.codec = codec;
    this.value = new StoredValue({
      dependsOn: (changed) => changed === key,
      compute: (store) => {
        const text = store.peek(key) ?? null;
        const landed = this.ahead.findIndex((change) => change.landing === text);
        if (landed >= 0) this.ahead.splice(landed, 1);
        const stored = codec.records(text);
        return this.ahead.reduce((shown, change) => change.show(shown), stored);
      },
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
   * Takes out every element that is the same as `record`, the others keeping their order. The
   * screens stop showing it at once, and show it again should the write be refused. Its
   * `putBack` puts the elements back in their places with their texts as they were, also shown
   * at once; where the list has grown shorter since, at its end.
   */
  remove(record: T): Removal {
    const places: Place<T>[] = [];
    this.storedNow().forEach((each, index) => {
      if (each.isSameAs(record)) places.push({ index, record: each });
    });
    let removed: readonly RemovedElement[] = [];
    const written = this.write(
      this.showAhead((shown) => shown.filter((each) => !each.isSameAs(record))),
      (text) => {
        const result = this.codec.remove(text, record);
        removed = result.removed;
        return result.text;
      },
    );
    const putBack = async () => {
      const back = this.showAhead((shown) => withPlaces(shown, places));
      try {
        await written;
      } catch {
        this.drop(back);
        return; // never taken out
      }
      await this.write(back, (text) => this.codec.putBack(text, removed));
    };
    return Object.assign(written, { putBack });
  }

  /** The records stored now as this tab knows them; none while the store is not loaded. */
  private storedNow(): readonly T[] {
    try {
      return this.codec.records(appStore().peek(this.key) ?? null);
    } catch {
      return [];
    }
  }

  private showAhead(show: Ahead<T>['show']): Ahead<T> {
    const change = { show };
    this.ahead.push(change);
    this.value.refresh();
    return change;
  }

  /** Writes `change` of the stored text, shown ahead by `ahead` until it is stored or refused. */
  private async write(ahead: Ahead<T>, change: (text: string | null) => string): Promise<void> {
    try {
      await appStore().update(this.key, (text) => (ahead.landing = change(text)));
    } finally {
      this.drop(ahead);
    }
  }

  private drop(ahead: Ahead<T>): void {
    const at = this.ahead.indexOf(ahead);
    if (at < 0) return;
    this.ahead.splice(at, 1);
    this.value.refresh();
  }
}

/** `shown` with each of `places` that it lacks put back at its index, or at the end. */
function withPlaces<T extends ListRecord<T>>(
  shown: readonly T[],
  places: readonly Place<T>[],
): readonly T[] {
  const missing = places.filter(({ record }) => !shown.some((each) => each.isSameAs(record)));
  if (missing.length === 0) return shown;
  const records = [...shown];
  for (const { index, record } of missing) {
    records.splice(Math.min(index, records.length), 0, record);
  }
  return records;
}

/** The list for a screen, redrawn whenever it changes, here or in another tab. */
export function useRecordList<T extends ListRecord<T>>(
  list: StoredRecordList<T>,
): Loaded<readonly T[]> {
  return useStoredValue(list.value);
}
