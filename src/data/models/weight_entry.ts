import { formatIsoLocal, type EpochMicros } from '../../domain/local_date_time';
import { MalformedValueError, readDateTime, readNumber, type JsonMap } from './json_fields';

/** The inclusive bounds of a weight the app takes and keeps, in kilograms. */
export const MIN_WEIGHT = 0.1;
export const MAX_WEIGHT = 200;

/** Whether `weight` is one the app would take: finite and within the bounds. */
export function isWeightInRange(weight: number): boolean {
  return weight >= MIN_WEIGHT && weight <= MAX_WEIGHT;
}

/** One weighing: the moment it was entered and the weight in kilograms. */
export class WeightEntry {
  readonly date: EpochMicros;
  readonly weight: number;

  constructor(date: EpochMicros, weight: number) {
    this.date = date;
    this.weight = weight;
  }

  /**
   * Two weighings of 70 at different moments differ, so deleting one keeps the other.
   */
  isSameAs(other: WeightEntry): boolean {
    return this.date === other.date && this.weight === other.weight;
  }

  toJson(): JsonMap {
    return { date: formatIsoLocal(this.date), weight: this.weight };
  }

  /** A weight the app would never have taken (−5, 1e308) is as damaged as one that is text. */
  static fromJson(map: JsonMap): WeightEntry {
    const weight = readNumber(map, 'weight');
    if (!isWeightInRange(weight)) throw new MalformedValueError('"weight" is out of range');
    return new WeightEntry(readDateTime(map, 'date'), weight);
  }
}
