/**
 * The shortest decimal that reads back as the same double, with ".0" on whole numbers,
 * so a weight of 72 is written and shown as 72.0.
 */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Two digits at least: 5 → "05". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');
