import { formatDateKey } from '../domain/date_format';
import type { PreferencesStore } from './preferences_store';
import { isNoteKey } from './storage_keys';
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

const noteText = (store: PreferencesStore, key: string): string | null => store.peek(key) || null;

/** Every day's note: date text → note text, for days that have one (a non-empty text). */
const allNotes = new StoredValue<ReadonlyMap<string, string>>({
  dependsOn: isNoteKey,
  compute: (store) => {
    const notes = new Map<string, string>();
    for (const key of store.peekKeys() ?? []) {
      const text = isNoteKey(key) ? noteText(store, key) : null;
      if (text !== null) notes.set(key, text);
    }
    return notes;
  },
  recompute: (previous, key, store) => {
    const text = noteText(store, key);
    if ((previous.get(key) ?? null) === text) return previous;
    const next = new Map(previous);
    if (text === null) next.delete(key);
    else next.set(key, text);
    return next;
  },
});

/** Every note, for a screen that shows the notes of many days; redrawn when one is saved. */
export function useDayNotes(): Loaded<ReadonlyMap<string, string>> {
  return useStoredValue(allNotes);
}
