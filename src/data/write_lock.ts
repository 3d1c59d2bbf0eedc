import { nextTask } from '../platform/yield_to_page';

/** The one lock every tab of the app takes to change a stored value. */
export const STORE_WRITE_LOCK = 'zorvelle_store_write';

/**
 * Names the last write of any tab: `zorvelle_store_last:<sequence>:<fingerprint>:<key>`, a lock
 * held by the tab that made it until its next write. A browser tells the other tabs of a write
 * to its storage on a path of its own, which may come after the write lock is handed on; the
 * lock manager, though, shows every tab the same locks, so the next writer learns from it what
 * it must find stored before it reads.
 */
const LAST_WRITE = 'zorvelle_store_last:';
/** How long a writer waits for the last write to reach it before reading all the same. */
const ARRIVAL_MS = 2000;
const POLL_MS = 4;

export interface Written {
  key: string;
  value: string;
}

/** The last-write lock one writer (a tab's store) holds, if it holds one. */
export interface LastWriteHeld {
  name: string | null;
  release: (() => void) | null;
}

/**
 * Runs `critical` holding the lock shared by every tab, once the last write of any tab can be
 * read through `read`; `critical` tells what it wrote, if anything, and `shared` whether the
 * lock is held. Without the Web Locks API (old WebViews) it runs at once, as the only guard is
 * then this tab's own queue.
 */
export function withWriteLock(
  read: (key: string) => Promise<string | null>,
  critical: (shared: boolean) => Promise<Written>,
  held: LastWriteHeld,
): Promise<Written> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return critical(false);
  return locks.request(STORE_WRITE_LOCK, async () => {
    const last = await lastWrite(locks);
    // This tab's own last write is in its view already: no need to read and hash it again.
    if (last && last.name !== held.name) await arrival(read, last);
    const written = await critical(true);
    // The page has its turn before the written value is hashed, so a long one adds no long task.
    await nextTask();
    await holdLastWrite(locks, (last?.sequence ?? 0) + 1, written, held);
    return written;
  });
}

/**
 * Resolves once no tab holds the write lock any more (every write asked for before this is
 * done, or its tab has gone); false at once without the Web Locks API.
 */
export function whenWritersDone(): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return Promise.resolve(false);
  return locks.request(STORE_WRITE_LOCK, async () => true).catch(() => false);
}

interface LastWrite {
  name: string;
  sequence: number;
  fingerprint: string;
  key: string;
}

async function lastWrite(locks: LockManager): Promise<LastWrite | null> {
  let snapshot: LockManagerSnapshot;
  try {
    snapshot = await locks.query();
  } catch {
    return null;
  }
  let latest: LastWrite | null = null;
  for (const { name } of snapshot.held ?? []) {
    if (!name?.startsWith(LAST_WRITE)) continue;
    const [sequence, fingerprint, ...key] = name.slice(LAST_WRITE.length).split(':');
    const entry = { name, sequence: Number(sequence), fingerprint, key: key.join(':') };
    if (latest === null || entry.sequence > latest.sequence) latest = entry;
  }
  return latest;
}

async function arrival(read: (key: string) => Promise<string | null>, last: LastWrite) {
  const giveUp = Date.now() + ARRIVAL_MS;
  while (Date.now() < giveUp) {
    if (fingerprintOf((await read(last.key)) ?? '') === last.fingerprint) return;
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** Lets go of this tab's last-write lock and takes one for `written`, before the write lock goes. */
async function holdLastWrite(
  locks: LockManager,
  sequence: number,
  written: Written,
  held: LastWriteHeld,
) {
  held.release?.();
  held.release = null;
  held.name = null;
  const name = `${LAST_WRITE}${sequence}:${fingerprintOf(written.value)}:${written.key}`;
  await new Promise<void>((granted) => {
    locks
      .request(name, () => {
        held.name = name;
        granted();
        return new Promise<void>((release) => (held.release = release));
      })
      .catch(() => granted());
  });
}

/** The text's length and a 32-bit FNV-1a hash of its code units. */
function fingerprintOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}.${(hash >>> 0).toString(36)}`;
}
