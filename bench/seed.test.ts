/*
 * Builds one store from a fixed clock and checks it through the app's own readers. The tests share
 * that store and only read it: each list is decoded, turned into model objects and encoded again,
 * while the start date and note keys go through the app's own checks.
 */
import { readConceptionDate } from '../src/data/conception_date';
import { decodeArrayOfObjects, encodeJson } from '../src/data/json_codec';
import { Contraction } from '../src/data/models/contraction';
import type { JsonMap } from '../src/data/models/json_fields';
import { KickSession } from '../src/data/models/kick_session';
import { WeightEntry } from '../src/data/models/weight_entry';
import { isNoteKey } from '../src/data/storage_keys';
import { seedStore } from './seed.mjs';

/**
 * Month 2 is March, so the 40 notes run from 31 March back to 21 February, across a leap day.
 */
const store: Record<string, string> = seedStore({
  now: new Date(2024, 2, 31, 10, 30),
  notes: 40,
  weights: 30,
  contractions: 30,
  kicks: 30,
});

/** The app reads each element and writes the list back: the text must come back unchanged. */
const rewritten = (text: string, read: (map: JsonMap) => { toJson(): JsonMap }) =>
  encodeJson(decodeArrayOfObjects(text).map((map) => read(map).toJson()));

describe('seedStore', () => {
  it.each([
    ['weight_history', WeightEntry.fromJson],
    ['contractions', Contraction.fromJson],
    ['kick_sessions', KickSession.fromJson],
  ] as const)('writes %s as the app writes it', (key, read) => {
    expect(decodeArrayOfObjects(store[key])).toHaveLength(30);
    // Compares exact text, not values: the first weight is stored as 58.0, and writing it back as
    // 58 would fail.
    expect(rewritten(store[key], read)).toBe(store[key]);
  });

  it('stores a start date the app reads, and its notes under day keys', () => {
    expect(readConceptionDate(store.conception_date)).not.toBeNull();
    expect(Object.keys(store).filter(isNoteKey)).toHaveLength(40);
  });

  it('finishes every count of movements before today, with its movements', () => {
    const sessions = decodeArrayOfObjects(store.kick_sessions).map(KickSession.fromJson);
    // Session times are in microseconds, hence the factor of 1000; the newest session ends on 30
    // March at about 21:47.
    const today = new Date(2024, 2, 31).getTime() * 1000;
    for (const session of sessions) {
      expect(session.duration).toBeGreaterThan(0);
      expect(session.end).toBeLessThan(today);
      expect(session.count).toBeGreaterThan(0);
    }
    expect(store.kick_session_current).toBeUndefined();
  });
});
