/*
 * Keeps a moment and a number, storing the moment as an ISO local text and throwing on reading
 * when either field has the wrong type.
 */
import { formatIsoLocal, type EpochMicros } from '../../domain/local_date_time';
import { readDateTime, readNumber, type JsonMap } from './json_fields';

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

  static fromJson(map: JsonMap): WeightEntry {
    return new WeightEntry(readDateTime(map, 'date'), readNumber(map, 'weight'));
  }
}
