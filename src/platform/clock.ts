import type { EpochMicros } from '../domain/local_date_time';

// The high-resolution clock can fall behind the wall clock after the device slept; past this
// gap the wall clock wins and only the sub-millisecond digits come from the fine clock.
const MAX_DRIFT_MS = 50;

/** The present moment to the finest resolution the platform gives. */
export function nowMicros(): EpochMicros {
  const fine = performance.timeOrigin + performance.now();
  const wall = Date.now();
  const ms = Math.abs(fine - wall) <= MAX_DRIFT_MS ? fine : wall + (fine % 1);
  return Math.floor(ms * 1000);
}
