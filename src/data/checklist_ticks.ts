import { decodeObject } from './json_codec';
import { MalformedValueError } from './models/json_fields';

/** Reads the stored checklist text: item id → ticked, in the stored order. */
export function readChecklistTicks(text: string): Map<string, boolean> {
  const ticks = new Map<string, boolean>();
  for (const [id, value] of Object.entries(decodeObject(text))) {
    if (typeof value !== 'boolean') throw new MalformedValueError(`tick "${id}" not boolean`);
    ticks.set(id, value);
  }
  return ticks;
}
