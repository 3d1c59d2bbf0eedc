import { formatDateKey, parseDateKey } from '../domain/date_format';
import { appStore } from './app_store';
import { decodeArrayOfObjects, decodeObject, encodeJson } from './json_codec';
import { Contraction } from './models/contraction';
import { MalformedValueError, type JsonMap } from './models/json_fields';
import { WeightEntry } from './models/weight_entry';
import { StorageKeys } from './storage_keys';

interface ListRecord<T> {
  toJson(): JsonMap;
  isSameAs(other: T): boolean;
}

/**
 * Everything the app keeps on the device. Holds no state: every instance acts on the one
 * store. A value that cannot be read makes the operation reject; nothing is repaired.
 */
export class LocalDataSource {
  private get store() {
    return appStore();
  }

  async getConceptionDate(): Promise<Date | null> {
    const text = await this.store.get(StorageKeys.conceptionDate);
    if (text === null) return null;
    const date = parseDateKey(text);
    if (date === null) throw new MalformedValueError('conception_date is not a date text');
    return date;
  }

  saveConceptionDate(date: Date): Promise<void> {
    return this.store.set(StorageKeys.conceptionDate, formatDateKey(date));
  }

  getComment(day: Date): Promise<string | null> {
    return this.store.get(formatDateKey(day));
  }

  saveComment(day: Date, text: string): Promise<void> {
    return this.store.set(formatDateKey(day), text);
  }

  async loadChecklistState(): Promise<Map<string, boolean>> {
    const text = await this.store.get(StorageKeys.checklist);
    if (text === null) return new Map();
    const ticks = new Map<string, boolean>();
    for (const [id, value] of Object.entries(decodeObject(text))) {
      if (typeof value !== 'boolean') throw new MalformedValueError(`tick "${id}" not boolean`);
      ticks.set(id, value);
    }
    return ticks;
  }

  saveChecklistState(ticks: Map<string, boolean>): Promise<void> {
    return this.store.set(StorageKeys.checklist, encodeJson(ticks));
  }

  async getContractions(): Promise<Contraction[]> {
    return readList(await this.store.get(StorageKeys.contractions), Contraction.fromJson);
  }

  saveContraction(contraction: Contraction): Promise<void> {
    return this.appendTo(StorageKeys.contractions, Contraction.fromJson, contraction);
  }

  deleteContraction(contraction: Contraction): Promise<void> {
    return this.removeFrom(StorageKeys.contractions, Contraction.fromJson, contraction);
  }

  async getWeightHistory(): Promise<WeightEntry[]> {
    return readList(await this.store.get(StorageKeys.weightHistory), WeightEntry.fromJson);
  }

  saveWeightEntry(entry: WeightEntry): Promise<void> {
    return this.appendTo(StorageKeys.weightHistory, WeightEntry.fromJson, entry);
  }

  deleteWeightEntry(entry: WeightEntry): Promise<void> {
    return this.removeFrom(StorageKeys.weightHistory, WeightEntry.fromJson, entry);
  }

  private appendTo<T extends ListRecord<T>>(key: string, read: (m: JsonMap) => T, record: T) {
    return this.store.update(key, (text) => writeList([...readList(text, read), record]));
  }

  private removeFrom<T extends ListRecord<T>>(key: string, read: (m: JsonMap) => T, record: T) {
    return this.store.update(key, (text) =>
      writeList(readList(text, read).filter((element) => !element.isSameAs(record))),
    );
  }
}

function readList<T>(text: string | null, read: (map: JsonMap) => T): T[] {
  return text === null ? [] : decodeArrayOfObjects(text).map(read);
}

function writeList(records: ListRecord<unknown>[]): string {
  return encodeJson(records.map((record) => record.toJson()));
}
