/*
 * Holds a start and an end in epoch microseconds and converts them to and from the stored JSON
 * object, where both are ISO local texts.
 */
import { formatIsoLocal, type EpochMicros } from '../../domain/local_date_time';
import { readDateTime, type JsonMap } from './json_fields';

/** One timed contraction. */
export class Contraction {
  readonly start: EpochMicros;
  readonly end: EpochMicros;

  constructor(start: EpochMicros, end: EpochMicros) {
    this.start = start;
    this.end = end;
  }

  /** Signed length in microseconds. */
  get duration(): number {
    return this.end - this.start;
  }

  /**
   * Compares by value, so deleting one record from the stored list also removes its exact
   * duplicates.
   */
  isSameAs(other: Contraction): boolean {
    return this.start === other.start && this.end === other.end;
  }

  toJson(): JsonMap {
    return { start: formatIsoLocal(this.start), end: formatIsoLocal(this.end) };
  }

  static fromJson(map: JsonMap): Contraction {
    return new Contraction(readDateTime(map, 'start'), readDateTime(map, 'end'));
  }
}
