import { parseDateKey } from '../domain/date_format';
import { MalformedValueError } from './models/json_fields';
import type { PreferencesStore } from './preferences_store';
import { StorageKeys } from './storage_keys';
import { StoredValue, useStoredValue, type Loaded } from './stored_value';

/** Reads the stored start date's text; null when none is stored. */
export function readConceptionDate(text: string | null): Date | null {
  if (text === null) return null;
  const date = parseDateKey(text);
  if (date === null) throw new MalformedValueError('conception_date is not a date text');
  return date;
}

const storedDate = (store: PreferencesStore) =>
  readConceptionDate(store.peek(StorageKeys.conceptionDate) ?? null);

/** The pregnancy start date, the same Date object for as long as it is the same date. */
const conceptionDate = new StoredValue<Date | null>({
  dependsOn: (key) => key === StorageKeys.conceptionDate,
  compute: storedDate,
  same: (a, b) => a?.getTime() === b?.getTime(),
});

/** The start date for a screen, redrawn when it is stored. */
export function useConceptionDate(): Loaded<Date | null> {
  return useStoredValue(conceptionDate);
}
