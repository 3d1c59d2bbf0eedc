import { Contraction } from './models/contraction';
import { KickSession } from './models/kick_session';
import { WeightEntry } from './models/weight_entry';
import { RecordListCodec } from './record_list_codec';
import { StorageKeys } from './storage_keys';
import { StoredRecordList, useRecordList } from './stored_record_list';
import type { Loaded } from './stored_value';

/** The timed contractions, in the order they were saved. */
export const contractionList = new StoredRecordList(
  StorageKeys.contractions,
  new RecordListCodec(Contraction.fromJson),
);

/** The weighings, in the order they were entered. */
export const weightHistoryList = new StoredRecordList(
  StorageKeys.weightHistory,
  new RecordListCodec(WeightEntry.fromJson),
);

/** The finished counts of the baby's movements, in the order they were finished. */
export const kickSessionList = new StoredRecordList(
  StorageKeys.kickSessions,
  new RecordListCodec(KickSession.fromJson),
);

export function useContractions(): Loaded<readonly Contraction[]> {
  return useRecordList(contractionList);
}

export function useWeightHistory(): Loaded<readonly WeightEntry[]> {
  return useRecordList(weightHistoryList);
}

export function useKickSessions(): Loaded<readonly KickSession[]> {
  return useRecordList(kickSessionList);
}
