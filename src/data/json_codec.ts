import { formatDouble } from '../domain/number_format';
import { MalformedValueError, type JsonMap } from './models/json_fields';

/**
 * Compact JSON in which every number is written as a double (72 → 72.0), the form the stored
 * weights keep, and every bigint as a whole number (7n → 7). Objects keep their members in
 * insertion order.
 */
export function encodeJson(value: unknown): string {
  if (typeof value === 'number') return formatDouble(value);
  // A count, which is written without a fraction.
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (value instanceof Map) return encodeEntries([...value.entries()]);
  if (value !== null && typeof value === 'object') return encodeEntries(Object.entries(value));
  return JSON.stringify(value);
}

// A loop rather than map and join: lists of thousands of records encode every member.
function encodeEntries(entries: [string, unknown][]): string {
  let text = '{';
  for (let i = 0; i < entries.length; i++) {
    const [key, value] = entries[i];
    text += `${i === 0 ? '' : ','}${JSON.stringify(key)}:${encodeJson(value)}`;
  }
  return `${text}}`;
}

/**
 * A number literal reads as Infinity only with an exponent of three digits or more, or with
 * at least 309 digits before it: only a text holding one is looked through, number by number.
 */
const MAY_OVERFLOW = /[eE][+-]?\d{3}|\d{309}/;

/** Refuses a number the app would never write: JSON.parse reads 1e400 as Infinity. */
function finiteOnly(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new MalformedValueError('a number is not finite');
  }
  return value;
}

function parse(text: string): unknown {
  try {
    return MAY_OVERFLOW.test(text) ? JSON.parse(text, finiteOnly) : JSON.parse(text);
  } catch (error) {
    if (error instanceof MalformedValueError) throw error;
    throw new MalformedValueError('not JSON');
  }
}

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function decodeObject(text: string): JsonMap {
  const value = parse(text);
  if (!isObject(value)) throw new MalformedValueError('not a JSON object');
  return value;
}

export function decodeArrayOfObjects(text: string): JsonMap[] {
  const value = parse(text);
  if (!Array.isArray(value)) throw new MalformedValueError('not a JSON array');
  return value.map((element) => {
    if (!isObject(element)) throw new MalformedValueError('an element is not an object');
    return element;
  });
}
