import { formatDateKey } from '../domain/date_format';
import type { EpochMicros } from '../domain/local_date_time';
import { appStore } from './app_store';
import { encodeBackup, restoreEntries, type Backup } from './backup_codec';
import { readConceptionDate } from './conception_date';
import { readChecklistTicks } from './checklist_ticks';
import { encodeJson } from './json_codec';
import type { Contraction } from './models/contraction';
import type { WeightEntry } from './models/weight_entry';
import { kickCounter } from './kick_counter';
import type { KickSession } from './models/kick_session';
import { contractionList, kickSessionList, weightHistoryList } from './record_lists';
import { StorageKeys } from './storage_keys';
import type { Removal } from './stored_record_list';

/**
 * Everything the app keeps on the device. Holds no state: every instance acts on the one
 * store. A value that cannot be read makes the operation reject; nothing is repaired. Screens
 * read through the owners of the values (`useConceptionDate`, `useDayNote`, `useChecklistTicks`,
 * `useContractions`, `useWeightHistory`, `useKickSessions`, `useRunningKickSession`,
 * `useNoteMarks`) and change them here.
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

  /** `stored` runs once the note is stored, before the write's last bookkeeping is done. */
  saveComment(day: Date, text: string, stored?: () => void): Promise<void> {
    return this.store.set(formatDateKey(day), text, stored);
  }

  async loadChecklistState(): Promise<Map<string, boolean>> {
    const text = await this.store.get(StorageKeys.checklist);
    return text === null ? new Map() : readChecklistTicks(text);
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
      const stored = text === null ? new Map<string, boolean>() : readChecklistTicks(text);
      const ticks = new Map<string, boolean>();
      for (const each of catalogueOrder) {
        ticks.set(each, each === id ? ticked : (stored.get(each) ?? false));
      }
      return encodeJson(ticks);
    });
  }

  getContractions(): Promise<Contraction[]> {
    return contractionList.read();
  }

  saveContraction(contraction: Contraction): Promise<void> {
    return contractionList.append(contraction);
  }

  /** Gone from every screen of this tab at once; `putBack` puts it back in its place. */
  deleteContraction(contraction: Contraction): Removal {
    return contractionList.remove(contraction);
  }

  getWeightHistory(): Promise<WeightEntry[]> {
    return weightHistoryList.read();
  }

  saveWeightEntry(entry: WeightEntry): Promise<void> {
    return weightHistoryList.append(entry);
  }

  /** Gone from every screen of this tab at once; `putBack` puts it back in its place. */
  deleteWeightEntry(entry: WeightEntry): Removal {
    return weightHistoryList.remove(entry);
  }

  getKickSessions(): Promise<KickSession[]> {
    return kickSessionList.read();
  }

  /** Starts counting the baby's movements, unless a count is going on already. */
  startKickSession(start: EpochMicros): Promise<void> {
    return kickCounter.start(start);
  }

  /** One movement more in the count going on; every screen shows it at once. */
  addKick(): Promise<void> {
    return kickCounter.addKick();
  }

  /** Stores the count going on as finished at `end`, and ends it. */
  finishKickSession(end: EpochMicros): Promise<void> {
    return kickCounter.finish(end);
  }

  /** Gone from every screen of this tab at once; `putBack` puts it back in its place. */
  deleteKickSession(session: KickSession): Removal {
    return kickSessionList.remove(session);
  }

  /** The text of a backup file made now of every value the user stored. */
  async createBackup(createdAt: Date): Promise<string> {
    return encodeBackup(await this.store.getAll(), createdAt);
  }

  /** Puts a read backup's data in place of the device's, all or nothing. */
  restoreBackup(backup: Backup): Promise<void> {
    return this.store.writeAll((current) => restoreEntries(backup, current));
  }
}
