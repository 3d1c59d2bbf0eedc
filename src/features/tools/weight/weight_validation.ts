import { isWeightInRange } from '../../../data/models/weight_entry';

// Sign, digits with an optional fraction after a point, optional exponent. A comma is not a
// decimal separator here: «72,5» must be refused rather than read as 72 or 725.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

export type WeightCheck = { weight: number; message?: undefined } | { message: string };

/** Reads the whole text as a decimal number; null when it does not read. */
export function readDecimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text.trim()) : null;
}

/** The weight typed in the field, or the message to show under it. */
export function validateWeight(text: string): WeightCheck {
  if (text === '') return { message: 'Введите вес' };
  const weight = readDecimal(text);
  if (weight === null || !isWeightInRange(weight)) {
    return { message: 'Введите значение от 0.1 до 200' };
  }
  return { weight };
}
