import { formatDateKey } from '../domain/date_format';
import { StoredValue, useStoredValue, type Loaded } from './stored_value';

const notes = new Map<string, StoredValue<string | null>>();

/** The owner of one day's note, made when that day's note is first asked for. */
function dayNote(key: string): StoredValue<string | null> {
  let note = notes.get(key);
  if (note === undefined) {
    note = new StoredValue({
      dependsOn: (changed) => changed === key,
      compute: (store) => store.peek(key) ?? null,
    });
    notes.set(key, note);
  }
  return note;
}

/** The note of a calendar day as stored, exactly as typed; null when the day has none. */
export function useDayNote(day: Date): Loaded<string | null> {
  return useStoredValue(dayNote(formatDateKey(day)));
}
