import { parseIsoLocal, type EpochMicros } from '../../domain/local_date_time';

export type JsonMap = Record<string, unknown>;

/** Raised for a stored value the app cannot read; nothing is repaired or discarded. */
export class MalformedValueError extends Error {
  override name = 'MalformedValueError';
}

export function readDateTime(map: JsonMap, field: string): EpochMicros {
  const value = map[field];
  // A missing field is undefined, so it ends in the same error as a text that does not parse.
  const micros = typeof value === 'string' ? parseIsoLocal(value) : null;
  if (micros === null) throw new MalformedValueError(`"${field}" is not a date-time text`);
  return micros;
}

export function readNumber(map: JsonMap, field: string): number {
  const value = map[field];
  if (typeof value !== 'number') throw new MalformedValueError(`"${field}" is not a number`);
  return value;
}

/** A count: a whole number from 0, written with or without a fraction of zero. */
export function readWholeNumber(map: JsonMap, field: string): number {
  const value = readNumber(map, field);
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new MalformedValueError(`"${field}" is not a whole number from 0`);
  }
  return value;
}
