/*
 * Exercises PreferencesStore.update with two stores over one in-memory backend, standing for two
 * tabs. With fake locks installed, the tests check that a change is applied to the value as stored
 * at that moment, that change and write both happen under the lock, and that memory follows
 * storage even after a failure. The last test runs without locks and expects the memory copy to be
 * used instead. Locks are installed before the update that needs them, and both stores are loaded
 * up front, so later backend edits are unknown to their memory.
 */
import { installLocks } from '../test/fake_locks';
import { MemoryKeyValueStore } from '../test/memory_key_value_store';
import { PreferencesStore } from './preferences_store';
import { STORE_WRITE_LOCK } from './write_lock';

/**
 * Null starts a new list: appending "a" to null gives ["a"], and "b" to that gives ["a","b"].
 */
const append = (item: string) => (text: string | null) =>
  JSON.stringify([...(text === null ? [] : (JSON.parse(text) as string[])), item]);

/** Two tabs over one storage; neither hears of the other's writes (events come late, if ever). */
async function twoTabs(stored: Record<string, string> = {}) {
  const backend = new MemoryKeyValueStore(stored);
  const first = new PreferencesStore(backend);
  const second = new PreferencesStore(backend);
  await Promise.all([first.load(), second.load()]);
  return { backend, first, second };
}

describe('PreferencesStore.update across tabs', () => {
  it('with a shared lock, changes what is stored now: no tab loses another’s item', async () => {
    const locks = installLocks();
    const { backend, first, second } = await twoTabs();
    const saves: Promise<void>[] = [];
    for (let round = 0; round < 20; round++) {
      // Not awaited here, so both tabs have updates pending at once and compete for the lock.
      saves.push(first.update('list', append(`a${round}`)));
      saves.push(second.update('list', append(`b${round}`)));
    }
    await Promise.all(saves);
    const stored = JSON.parse(backend.entries.get('list')!) as string[];
    expect(stored).toHaveLength(40);
    // The length shows that no item was lost, the set size that none was stored twice.
    expect(new Set(stored).size).toBe(40);
    // One request under this name per update: 20 rounds of two tabs.
    expect(locks.names.filter((name) => name === STORE_WRITE_LOCK)).toHaveLength(40);
    // The tab that wrote last holds in memory exactly what is stored.
    expect(second.peek('list')).toBe(backend.entries.get('list'));
  });

  it('runs the change and the write while holding the lock', async () => {
    const locks = installLocks();
    const { backend, first } = await twoTabs();
    // The original is kept, bound to its object, because the replacement below calls it; calling
    // backend.write there would recurse.
    const write = backend.write.bind(backend);
    const heldAt: number[] = [];
    backend.write = async (key, value) => {
      heldAt.push(locks.held(STORE_WRITE_LOCK));
      return write(key, value);
    };
    await first.update('k', (current) => {
      heldAt.push(locks.held(STORE_WRITE_LOCK));
      return `${current}!`;
    });
    // One entry comes from the change and one from the write, both with the lock held once.
    expect(heldAt).toEqual([1, 1]);
    expect(locks.held(STORE_WRITE_LOCK)).toBe(0);
  });

  it("waits until another tab's last write has reached this tab's view of the storage", async () => {
    installLocks();
    const { backend, first } = await twoTabs();
    // The second tab's view of the same storage lags: the first tab's writes show late.
    const lagging = new MemoryKeyValueStore();
    let reads = 0;
    // The first three reads answer null; from the fourth on they show what is really stored.
    lagging.read = async (key) => (++reads < 4 ? null : backend.read(key));
    lagging.write = (key, value) => backend.write(key, value);
    const second = new PreferencesStore(lagging);
    await second.load();
    await first.update('list', append('first'));
    await second.update('list', append('second'));
    // Had the second tab trusted an early null, it would have stored ["second"] alone.
    expect(backend.entries.get('list')).toBe('["first","second"]');
    expect(reads).toBeGreaterThanOrEqual(4);
  });

  it('after a write of its own, reads only the value it changes', async () => {
    installLocks();
    const { backend, first } = await twoTabs();
    await first.update('list', append('a'));
    const read = vi.spyOn(backend, 'read');
    await first.update('list', append('b'));
    await first.update('other', append('c'));
    // One read per update, of the key being changed; the tab does not also wait to see its own
    // last write.
    expect(read.mock.calls).toEqual([['list'], ['other']]);
    expect(backend.entries.get('list')).toBe('["a","b"]');
  });

  it('takes the stored value into memory and tells listeners of it before changing it', async () => {
    installLocks();
    const { backend, first } = await twoTabs({ list: '["old"]' });
    const told: (string | null)[] = [];
    const seen: (string | null | undefined)[] = [];
    first.onChange((key) => {
      told.push(key);
      seen.push(first.peek('list'));
    });
    // Set on the entries directly, so the first tab's memory still holds ["old"] when the update
    // starts.
    backend.entries.set('list', '["old","other tab"]');
    await first.update('list', append('ours'));
    // The first call comes from taking in the other tab's value, the second from the tab's own
    // write.
    expect(told).toEqual(['list', 'list']);
    expect(seen).toEqual(['["old","other tab"]', '["old","other tab","ours"]']);
    expect(backend.entries.get('list')).toBe('["old","other tab","ours"]');
  });

  it('a key another tab stored is found even when this tab has never seen it', async () => {
    installLocks();
    const { backend, first } = await twoTabs();
    backend.entries.set('list', '["elsewhere"]');
    await first.update('list', append('here'));
    expect(first.peek('list')).toBe('["elsewhere","here"]');
  });

  it.each([
    ['a change that throws', { failWrite: false }],
    ['a refused write', { failWrite: true }],
  ])('%s writes nothing, keeps memory as stored and lets the next update run', async (_, how) => {
    const locks = installLocks();
    const { backend, first } = await twoTabs({ list: '["kept"]' });
    backend.failWrites = how.failWrite;
    // The two cases stop at different steps: a throwing change never reaches the backend, while a
    // refused write fails before memory is touched.
    const change = how.failWrite
      ? append('lost')
      : () => {
          throw new Error('unreadable');
        };
    await expect(first.update('list', change)).rejects.toThrow();
    expect(locks.held(STORE_WRITE_LOCK)).toBe(0);
    expect(backend.entries.get('list')).toBe('["kept"]');
    expect(first.peek('list')).toBe('["kept"]');
    backend.failWrites = false;
    // A rejected update must not block the queue, so this one still runs and builds on the kept
    // value.
    await first.update('list', append('next'));
    expect(backend.entries.get('list')).toBe('["kept","next"]');
  });

  it('without the lock API, changes its memory copy as before', async () => {
    // Checks the premise: with a lock API present, update would read the key from the backend and
    // the spy below would see it.
    expect('locks' in navigator).toBe(false);
    const { backend, first } = await twoTabs({ list: '["a"]' });
    const read = vi.spyOn(backend, 'read');
    await first.update('list', append('b'));
    expect(read).not.toHaveBeenCalled();
    expect(backend.entries.get('list')).toBe('["a","b"]');
  });
});
