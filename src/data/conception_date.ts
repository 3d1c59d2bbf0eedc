import { useSyncExternalStore } from 'react';
import { parseDateKey } from '../domain/date_format';
import { MalformedValueError } from './models/json_fields';
import { StorageKeys } from './storage_keys';
import { StoredValue, type Loaded } from './stored_value';

/** Reads the stored start date's text; null when none is stored. */
export function readConceptionDate(text: string | null): Date | null {
  if (text === null) return null;
  const date = parseDateKey(text);
  if (date === null) throw new MalformedValueError('conception_date is not a date text');
  return date;
}

let lastText: string | null | undefined;
let lastDate: Date | null = null;

/** The pregnancy start date, the same Date object for as long as its stored text is the same. */
export const conceptionDate = new StoredValue<Date | null>({
  dependsOn: (key) => key === StorageKeys.conceptionDate,
  compute: (store) => {
    const text = store.peek(StorageKeys.conceptionDate) ?? null;
    if (text !== lastText) {
      lastDate = readConceptionDate(text);
      lastText = text;
    }
    return lastDate;
  },
});

/** The start date for a screen, redrawn when it is stored. */
export function useConceptionDate(): Loaded<Date | null> {
  return useSyncExternalStore(conceptionDate.subscribe, conceptionDate.getSnapshot);
}
