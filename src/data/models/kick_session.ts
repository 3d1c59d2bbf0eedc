import { formatIsoLocal, type EpochMicros } from '../../domain/local_date_time';
import { readDateTime, readWholeNumber, type JsonMap } from './json_fields';

/** One finished count of the baby's movements: when it began and ended, and how many. */
export class KickSession {
  readonly start: EpochMicros;
  readonly end: EpochMicros;
  readonly count: number;

  constructor(start: EpochMicros, end: EpochMicros, count: number) {
    this.start = start;
    this.end = end;
    this.count = count;
  }

  /** Signed length in microseconds. */
  get duration(): number {
    return this.end - this.start;
  }

  isSameAs(other: KickSession): boolean {
    return this.start === other.start && this.end === other.end && this.count === other.count;
  }

  toJson(): JsonMap {
    // A bigint is written as a whole number, without the ".0" of the stored doubles.
    return {
      start: formatIsoLocal(this.start),
      end: formatIsoLocal(this.end),
      count: BigInt(this.count),
    };
  }

  static fromJson(map: JsonMap): KickSession {
    return new KickSession(
      readDateTime(map, 'start'),
      readDateTime(map, 'end'),
      readWholeNumber(map, 'count'),
    );
  }
}

/** The count going on now: when it began and the movements so far. */
export class RunningKickSession {
  readonly start: EpochMicros;
  readonly count: number;

  constructor(start: EpochMicros, count: number) {
    this.start = start;
    this.count = count;
  }

  toJson(): JsonMap {
    return { start: formatIsoLocal(this.start), count: BigInt(this.count) };
  }

  static fromJson(map: JsonMap): RunningKickSession {
    return new RunningKickSession(readDateTime(map, 'start'), readWholeNumber(map, 'count'));
  }
}
