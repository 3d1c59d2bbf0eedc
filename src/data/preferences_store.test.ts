/*
 * Runs two stores over one storage, as two browser tabs would, and checks that neither loses the
 * other's saves. Most tests install a fake of the shared lock before the first change; one does
 * without it, to take the path that trusts the memory copy. The storage's methods are wrapped or
 * spied on to refuse writes, delay what a tab sees, or record whether the lock is held.
 * Expectations then compare the stored entries with what each store holds in memory and with what
 * its listeners were told.
 */
import { installLocks } from '../test/fake_locks';
import { MemoryKeyValueStore } from '../test/memory_key_value_store';
import { PreferencesStore, RESTORE_MARK, RestoreNotUndoneError } from './preferences_store';
import { STORE_WRITE_LOCK } from './write_lock';

/**
 * Adds to a JSON list held as text, with null counting as an empty list: 'a' on null gives
 * '["a"]', then 'b' gives '["a","b"]'. A change made on an outdated text therefore shows as a
 * missing item.
 */
const append = (item: string) => (text: string | null) =>
  JSON.stringify([...(text === null ? [] : (JSON.parse(text) as string[])), item]);

/** Two tabs over one storage; neither hears of the other's writes (events come late, if ever). */
async function twoTabs(stored: Record<string, string> = {}) {
  const backend = new MemoryKeyValueStore(stored);
  const first = new PreferencesStore(backend);
  const second = new PreferencesStore(backend);
  // Both memory copies are filled before the test begins, so one tab's later write leaves the
  // other's copy out of date.
  await Promise.all([first.load(), second.load()]);
  return { backend, first, second };
}

describe('PreferencesStore.update across tabs', () => {
  it('with a shared lock, changes what is stored now: no tab loses another’s item', async () => {
    const locks = installLocks();
    const { backend, first, second } = await twoTabs();
    const saves: Promise<void>[] = [];
    // The saves are started without waiting, 20 from each tab, so the two queues compete for the
    // lock.
    for (let round = 0; round < 20; round++) {
      saves.push(first.update('list', append(`a${round}`)));
      saves.push(second.update('list', append(`b${round}`)));
    }
    await Promise.all(saves);
    const stored = JSON.parse(backend.entries.get('list')!) as string[];
    // The length shows that nothing was lost, the set that nothing was added twice.
    expect(stored).toHaveLength(40);
    expect(new Set(stored).size).toBe(40);
    // One taking of the lock for each update.
    expect(locks.names.filter((name) => name === STORE_WRITE_LOCK)).toHaveLength(40);
    // The tab that wrote last holds in memory exactly what is stored.
    expect(second.peek('list')).toBe(backend.entries.get('list'));
  });

  it('runs the change and the write while holding the lock', async () => {
    const locks = installLocks();
    const { backend, first } = await twoTabs();
    const write = backend.write.bind(backend);
    // Filled first by the change, then by the write, with the number of holders at each moment.
    const heldAt: number[] = [];
    backend.write = async (key, value) => {
      heldAt.push(locks.held(STORE_WRITE_LOCK));
      return write(key, value);
    };
    await first.update('k', (current) => {
      heldAt.push(locks.held(STORE_WRITE_LOCK));
      return `${current}!`;
    });
    expect(heldAt).toEqual([1, 1]);
    expect(locks.held(STORE_WRITE_LOCK)).toBe(0);
  });

  it("waits until another tab's last write has reached this tab's view of the storage", async () => {
    installLocks();
    const { backend, first } = await twoTabs();
    // The second tab's view of the same storage lags: the first tab's writes show late.
    const lagging = new MemoryKeyValueStore();
    let reads = 0;
    // The first three reads find nothing, whatever the key; from the fourth on they see the real
    // storage. Loading goes through `readAll` and uses none of them up. A tab that did not wait
    // would store '["second"]' alone.
    lagging.read = async (key) => (++reads < 4 ? null : backend.read(key));
    lagging.write = (key, value) => backend.write(key, value);
    const second = new PreferencesStore(lagging);
    await second.load();
    await first.update('list', append('first'));
    await second.update('list', append('second'));
    expect(backend.entries.get('list')).toBe('["first","second"]');
    expect(reads).toBeGreaterThanOrEqual(4);
  });

  it('after a write of its own, reads only the value it changes', async () => {
    installLocks();
    const { backend, first } = await twoTabs();
    await first.update('list', append('a'));
    // Spied on only after the first update, so that the second one follows a write of this same
    // tab and has no other tab's write to wait for.
    const read = vi.spyOn(backend, 'read');
    await first.update('list', append('b'));
    await first.update('other', append('c'));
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
      // Peeking inside the listener shows that memory already holds the new value when the
      // listener is told.
      seen.push(first.peek('list'));
    });
    // Set directly on the entries, as a change this tab has not heard of.
    backend.entries.set('list', '["old","other tab"]');
    await first.update('list', append('ours'));
    // Told twice for one update: once for the other tab's value taken in, once for its own.
    expect(told).toEqual(['list', 'list']);
    expect(seen).toEqual(['["old","other tab"]', '["old","other tab","ours"]']);
    expect(backend.entries.get('list')).toBe('["old","other tab","ours"]');
  });

  it('a key another tab stored is found even when this tab has never seen it', async () => {
    installLocks();
    const { backend, first } = await twoTabs();
    // The key is missing from this tab's memory, so only the fresh read under the lock can find
    // it.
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
    // A refused write needs a change that succeeds, so that the failure comes from the storage;
    // the other case fails before there is anything to write.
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
    // The failed update must leave neither the lock held nor the queue stuck.
    await first.update('list', append('next'));
    expect(backend.entries.get('list')).toBe('["kept","next"]');
  });

  it.each([
    ['a stored value', false],
    ['a refused write', true],
  ])('tells of %s being stored before the lock is handed on, and only then', async (_, refused) => {
    const locks = installLocks();
    const { backend, first } = await twoTabs({ list: '["kept"]' });
    backend.failWrites = refused;
    const seen: { memory: string | null | undefined; platform?: string; held: number }[] = [];
    // Records memory, storage and lock at the moment of the call; `held: 1` below shows that it
    // comes before the lock is released.
    const stored = () =>
      seen.push({
        memory: first.peek('list'),
        platform: backend.entries.get('list'),
        held: locks.held(STORE_WRITE_LOCK),
      });
    const update = first.update('list', append('new'), stored);
    if (refused) {
      await expect(update).rejects.toThrow();
      expect(seen).toEqual([]);
    } else {
      await update;
      expect(seen).toEqual([{ memory: '["kept","new"]', platform: '["kept","new"]', held: 1 }]);
    }
  });

  it('without the lock API, changes its memory copy as before', async () => {
    // A precondition: a fake lock left behind by an earlier test would send the update down the
    // other path.
    expect('locks' in navigator).toBe(false);
    const { backend, first } = await twoTabs({ list: '["a"]' });
    const read = vi.spyOn(backend, 'read');
    await first.update('list', append('b'));
    // Without the lock there is no fresh read; the change starts from memory.
    expect(read).not.toHaveBeenCalled();
    expect(backend.entries.get('list')).toBe('["a","b"]');
  });
});

describe('PreferencesStore.writeAll across tabs', () => {
  // The order matters: a map is walked in the order of insertion, so the list is written first and
  // the second note last, which decides what has been written when a refusal comes.
  const FILE = new Map([
    ['list', '["file"]'],
    ['2024-03-05', 'из копии'],
    ['2024-03-06', 'тоже'],
  ]);

  it.each([
    ['accepted', null, { list: '["file","c"]', '2024-03-05': 'из копии', '2024-03-06': 'тоже' }],
    // The mark, the list and one note go through; the second note is refused.
    ['refused', 3, { list: '["a","b","c"]' }],
  ])(
    'a restore %s: written against what is stored, and another tab’s save lands on top',
    async (outcome, writesBeforeRefusal, after) => {
      installLocks();
      // The second tab stored "b" after the first tab last heard of the list.
      const { backend, first, second } = await twoTabs({ list: '["a"]' });
      await second.update('list', append('b'));
      const current: ReadonlyMap<string, string>[] = [];
      const restore = first.writeAll((stored) => {
        // Copied at once, because `writeAll` goes on to use the map it passes in and adds the
        // restored entries to it.
        current.push(new Map(stored));
        return FILE;
      });
      // The second tab saves once the restore has written the list.
      const write = backend.write.bind(backend);
      // Holds the second tab's save, which is started inside the restore but must not be awaited
      // there: it waits for the lock the restore is holding.
      let secondSave: Promise<void> | null = null;
      backend.write = async (key, value) => {
        await write(key, value);
        if (key === 'list' && value === '["file"]')
          secondSave ??= second.update('list', append('c'));
      };
      // Set after `writeAll` was called yet in time, since its work begins only once this
      // synchronous stretch is over.
      backend.writesBeforeRefusal = writesBeforeRefusal;
      const result = await restore.then(
        () => 'accepted',
        () => 'refused',
      );
      expect(result).toBe(outcome);
      expect(current).toEqual([new Map([['list', '["a","b"]']])]);
      // Until the restore is over, the second tab's save has not been written.
      expect(first.peek('list')).toBe(outcome === 'refused' ? '["a","b"]' : '["file"]');
      expect(backend.entries.get('list')).toBe(first.peek('list'));
      await secondSave;
      // The whole storage is compared, so a leftover mark, or a note from the refused restore,
      // would fail here too.
      expect(Object.fromEntries(backend.entries)).toEqual(after);
      expect(second.peek('list')).toBe(after.list);
    },
  );

  it('a refusal that cannot all be put back says so, and memory takes what is stored', async () => {
    installLocks();
    const { backend, first } = await twoTabs({ list: '["a"]' });
    const write = backend.write.bind(backend);
    backend.write = async (key, value) => {
      // The second note is refused, and so is putting the list back.
      if (key === '2024-03-06') backend.failWrites = true;
      return write(key, value);
    };
    await expect(first.writeAll(() => FILE)).rejects.toBeInstanceOf(RestoreNotUndoneError);
    expect(backend.entries.get('list')).toBe('["file"]');
    expect(backend.entries.has(RESTORE_MARK)).toBe(false);
    expect(first.peek('list')).toBe('["file"]');
    expect(first.peek('2024-03-05')).toBeNull();
  });

  it('other tabs hear of it once, and read everything at its end, not key by key', async () => {
    installLocks();
    const backend = new MemoryKeyValueStore({ '2024-01-01': 'своя' });
    const first = new PreferencesStore(backend);
    // A second view of the same storage, which hears of the first one's writes.
    const otherView = backend.otherTab();
    const second = new PreferencesStore(otherView);
    await Promise.all([first.load(), second.load()]);
    const told: (string | null)[] = [];
    second.onChange((key) => told.push(key));
    // Spied on after loading, so the reads counted are those the restore causes.
    const reads = vi.spyOn(otherView, 'read');
    const readAll = vi.spyOn(otherView, 'readAll');
    const notes = new Map(
      Array.from({ length: 300 }, (_, i) => [
        `2024-02-${String((i % 28) + 1).padStart(2, '0')}.${i}`,
        `n${i}`,
      ]),
    );
    await first.writeAll(() => notes);
    // The news reaches the other tab later, so this waits for it; a single null stands for all 300
    // changes.
    await vi.waitFor(() => expect(told).toEqual([null]));
    expect(reads).not.toHaveBeenCalled();
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(second.peek('2024-02-01.0')).toBe('n0');
    expect(second.peek(RESTORE_MARK)).toBeNull();
    // Once it is over, a single save is heard as before.
    await first.set('2024-01-01', 'новая');
    await vi.waitFor(() => expect(second.peek('2024-01-01')).toBe('новая'));
    expect(told).toEqual([null, '2024-01-01']);
  });
});
