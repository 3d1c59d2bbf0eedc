import { decodeObject } from './json_codec';
import { MalformedValueError } from './models/json_fields';
import { StorageKeys } from './storage_keys';
import { StoredValue, useStoredValue, type Loaded } from './stored_value';

/** Reads the stored checklist text: item id → ticked, in the stored order. */
export function readChecklistTicks(text: string): Map<string, boolean> {
  const ticks = new Map<string, boolean>();
  for (const [id, value] of Object.entries(decodeObject(text))) {
    if (typeof value !== 'boolean') throw new MalformedValueError(`tick "${id}" not boolean`);
    ticks.set(id, value);
  }
  return ticks;
}

const NO_TICKS: ReadonlyMap<string, boolean> = new Map();

function sameTicks(a: ReadonlyMap<string, boolean>, b: ReadonlyMap<string, boolean>): boolean {
  if (a.size !== b.size) return false;
  for (const [id, ticked] of a) if (b.get(id) !== ticked) return false;
  return true;
}

/** The stored ticks, item id → ticked; an empty map when none are stored. */
const checklistTicks = new StoredValue<ReadonlyMap<string, boolean>>({
  dependsOn: (key) => key === StorageKeys.checklist,
  compute: (store) => {
    const text = store.peek(StorageKeys.checklist) ?? null;
    return text === null ? NO_TICKS : readChecklistTicks(text);
  },
  same: sameTicks,
});

/** The ticks for a screen, redrawn whenever they change, here or in another tab. */
export function useChecklistTicks(): Loaded<ReadonlyMap<string, boolean>> {
  return useStoredValue(checklistTicks);
}
