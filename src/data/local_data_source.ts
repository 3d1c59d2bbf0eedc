import { formatDateKey } from '../domain/date_format';
import { appStore } from './app_store';
import { readConceptionDate } from './conception_date';
import { decodeObject, encodeJson } from './json_codec';
import { Contraction } from './models/contraction';
import { MalformedValueError } from './models/json_fields';
import { WeightEntry } from './models/weight_entry';
import { RecordListCodec } from './record_list_codec';
import { StorageKeys } from './storage_keys';

const contractions = new RecordListCodec(Contraction.fromJson);
const weights = new RecordListCodec(WeightEntry.fromJson);

function decodeTicks(text: string | null): Map<string, boolean> {
  if (text === null) return new Map();
  const ticks = new Map<string, boolean>();
  for (const [id, value] of Object.entries(decodeObject(text))) {
    if (typeof value !== 'boolean') throw new MalformedValueError(`tick "${id}" not boolean`);
    ticks.set(id, value);
  }
  return ticks;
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
    return readConceptionDate(await this.store.get(StorageKeys.conceptionDate));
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
    return decodeTicks(await this.store.get(StorageKeys.checklist));
  }

  saveChecklistState(ticks: Map<string, boolean>): Promise<void> {
    return this.store.set(StorageKeys.checklist, encodeJson(ticks));
  }

  /**
   * Sets one item's tick on the map as stored now, every other tick kept as it is stored (so
   * another tab's ticks stay), and writes the whole map back with one member per id of
   * `catalogueOrder`, in that order; ids it does not name are dropped. A stored map that cannot
   * be read makes the save fail and stays as it is.
   */
  saveChecklistTick(id: string, ticked: boolean, catalogueOrder: readonly string[]): Promise<void> {
    return this.store.update(StorageKeys.checklist, (text) => {
      const stored = decodeTicks(text);
      const ticks = new Map<string, boolean>();
      for (const each of catalogueOrder) {
        ticks.set(each, each === id ? ticked : (stored.get(each) ?? false));
      }
      return encodeJson(ticks);
    });
  }

  async getContractions(): Promise<Contraction[]> {
    return contractions.decode(await this.store.get(StorageKeys.contractions));
  }

  saveContraction(contraction: Contraction): Promise<void> {
    return this.store.update(StorageKeys.contractions, (t) => contractions.append(t, contraction));
  }

  deleteContraction(contraction: Contraction): Promise<void> {
    return this.store.update(StorageKeys.contractions, (t) => contractions.remove(t, contraction));
  }

  async getWeightHistory(): Promise<WeightEntry[]> {
    return weights.decode(await this.store.get(StorageKeys.weightHistory));
  }

  saveWeightEntry(entry: WeightEntry): Promise<void> {
    return this.store.update(StorageKeys.weightHistory, (t) => weights.append(t, entry));
  }

  deleteWeightEntry(entry: WeightEntry): Promise<void> {
    return this.store.update(StorageKeys.weightHistory, (t) => weights.remove(t, entry));
  }
}
