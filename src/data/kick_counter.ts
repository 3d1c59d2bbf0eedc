import type { EpochMicros } from '../domain/local_date_time';
import { appStore } from './app_store';
import { decodeObject, encodeJson } from './json_codec';
import { KickSession, RunningKickSession } from './models/kick_session';
import { kickSessionList } from './record_lists';
import { StorageKeys } from './storage_keys';
import { StoredValue, useStoredValue, type Loaded } from './stored_value';

const KEY = StorageKeys.kickSessionCurrent;
/** What is stored while no count is going on: the key is never taken away. */
const NONE = 'null';

/**
 * Reads the stored count going on; null when there is none. Anything else than `null` or an
 * object with its start and a whole count cannot be read, and is left as it is.
 */
export function readRunningKickSession(text: string | null): RunningKickSession | null {
  if (text === null || text === NONE) return null;
  return RunningKickSession.fromJson(decodeObject(text));
}

const encode = (session: RunningKickSession) => encodeJson(session.toJson());

function sameSession(a: RunningKickSession | null, b: RunningKickSession | null): boolean {
  return a === b || (a !== null && b !== null && a.start === b.start && a.count === b.count);
}

/**
 * The count going on, as stored, with the movements tapped here that are still on their way to
 * the store: a tap shows at once, though its write waits for the store and the other tabs.
 */
class KickCounter {
  /** A count started here, shown until its write lands or is refused. */
  private starting: RunningKickSession | null = null;
  /** Movements tapped here whose write has not reached the stored text yet. */
  private pending = 0;
  /** The text the write under way will store, until it is seen stored. */
  private landing: { text: string | null } | null = null;
  readonly value = new StoredValue<RunningKickSession | null>({
    dependsOn: (key) => key === KEY,
    compute: (store) => {
      const text = store.peek(KEY) ?? null;
      if (this.landing !== null && text === this.landing.text) {
        this.landing = null;
        this.pending--;
      }
      const stored = readRunningKickSession(text) ?? this.starting;
      if (stored === null || this.pending === 0) return stored;
      return new RunningKickSession(stored.start, stored.count + this.pending);
    },
    same: sameSession,
  });

  /**
   * Starts a count at `start` unless one is going on (begun in another tab, say). It shows at
   * once, its write behind it; a refused write takes it back. Fails, writing nothing, when the
   * finished counts or the one going on cannot be read: then it never shows begun.
   */
  async start(start: EpochMicros): Promise<void> {
    const store = appStore();
    const shown = store.peek(KEY);
    if (shown !== undefined) {
      kickSessionList.checkReadable();
      readRunningKickSession(shown);
    }
    const mine = new RunningKickSession(start, 0);
    this.starting = mine;
    this.value.refresh();
    try {
      await store.update(KEY, (text) => {
        kickSessionList.checkReadable();
        return readRunningKickSession(text) === null ? encode(mine) : text!;
      });
    } finally {
      // Stored, or refused: either way the store now tells what is going on.
      if (this.starting === mine) {
        this.starting = null;
        this.value.refresh();
      }
    }
  }

  /** One movement more, shown at once; fails when no count is going on or it is not stored. */
  async addKick(): Promise<void> {
    this.pending++;
    this.value.refresh();
    const mine: { text: string | null } = { text: null };
    try {
      await appStore().update(KEY, (text) => {
        const running = readRunningKickSession(text);
        if (running === null) throw new Error('no count is going on');
        mine.text = encode(new RunningKickSession(running.start, running.count + 1));
        this.landing = mine;
        return mine.text;
      });
    } finally {
      // Not written, or written while no screen looked: the stored count has it or never will.
      if (mine.text === null || this.landing === mine) {
        if (this.landing === mine) this.landing = null;
        this.pending--;
        this.value.refresh();
      }
    }
  }

  /**
   * Stores the count going on as finished at `end` and ends it. The finished count is stored
   * first, so a failure loses nothing, and a second try after a half-done one stores it once.
   */
  async finish(end: EpochMicros): Promise<void> {
    // Read after every movement tapped before it has been written.
    const running = readRunningKickSession(await appStore().get(KEY));
    if (running === null) return;
    const session = new KickSession(running.start, end, running.count);
    await kickSessionList.appendUnless(session, (stored) => stored.start === session.start);
    await appStore().update(KEY, (text) => {
      const now = readRunningKickSession(text);
      return now === null || now.start === running.start ? NONE : text!;
    });
  }
}

export const kickCounter = new KickCounter();

/** The count going on for a screen, redrawn at each movement, here or in another tab. */
export function useRunningKickSession(): Loaded<RunningKickSession | null> {
  return useStoredValue(kickCounter.value);
}
