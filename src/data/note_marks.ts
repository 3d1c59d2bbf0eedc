import type { PreferencesStore } from './preferences_store';
import { isNoteKey } from './storage_keys';
import { StoredValue, useStoredValue, type Loaded } from './stored_value';

const hasNote = (store: PreferencesStore, key: string) => Boolean(store.peek(key));

/** The date texts of every day that has a note: a stored, non-empty text under its date. */
const noteMarks = new StoredValue<ReadonlySet<string>>({
  dependsOn: isNoteKey,
  compute: (store) =>
    new Set([...(store.peekKeys() ?? [])].filter((key) => isNoteKey(key) && hasNote(store, key))),
  recompute: (previous, key, store) => {
    if (previous.has(key) === hasNote(store, key)) return previous;
    const next = new Set(previous);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    return next;
  },
});

/** The days with a note, for the month grid's marks, redrawn when a note is saved. */
export function useNoteMarks(): Loaded<ReadonlySet<string>> {
  return useStoredValue(noteMarks);
}
