import { afterAll, beforeAll } from 'vitest';

/** Zones the date tests run under: one without clock changes, one with. */
export const TEST_ZONES = ['Europe/Moscow', 'America/New_York'] as const;

/** Node re-reads TZ whenever it is assigned, so a describe block can move the zone. */
export function useTimeZone(zone: string): void {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });
}
