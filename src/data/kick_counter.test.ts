/*
 * Checks the count of movements from two sides: what a rendered `useRunningKickSession` hook
 * shows, and the raw texts left in the store. `counter` installs a platform with chosen entries,
 * mounts the hook and waits for its first load; calls on `source` then change both sides. Several
 * cases start their writes inside a synchronous `act` and await them in a second one, which
 * separates what shows before a write lands from what shows after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { installTestPlatform } from '../test/render_app';
import { useRunningKickSession } from './kick_counter';
import { LocalDataSource } from './local_data_source';

/**
 * Local time on 5 March 2024 (months count from 0) in microseconds, hence the factor 1000 on the
 * milliseconds. The stored texts are local as well, so the expected strings do not depend on the
 * machine's time zone.
 */
const at = (h: number, m: number, s = 0) => new Date(2024, 2, 5, h, m, s).getTime() * 1000;
const source = new LocalDataSource();

async function counter(stored: Record<string, string> = {}) {
  const platform = installTestPlatform(stored);
  const hook = renderHook(useRunningKickSession);
  await waitFor(() => expect(hook.result.current.status).not.toBe('loading'));
  // Gives the count, 'none' when no count is going on, or the bare status when the stored text
  // cannot be read.
  const shown = () => {
    const loaded = hook.result.current;
    return loaded.status === 'ready' ? (loaded.value?.count ?? 'none') : loaded.status;
  };
  return { entries: platform.store.entries, store: platform.store, shown };
}

describe('the count of movements', () => {
  it('is stored from its start, each movement shown before its write is done, then finished', async () => {
    const { entries, shown } = await counter();
    await act(() => source.startKickSession(at(9, 5)));
    expect(entries.get('kick_session_current')).toBe(
      '{"start":"2024-03-05T09:05:00.000","count":0}',
    );
    // Filled inside the synchronous `act`, so the next check runs with the writes still under way:
    // 0 stored + 3 pending = 3. Each landing moves one from pending to stored (1 + 2, 2 + 1, 3 +
    // 0), which keeps the number at 3.
    let writes: Promise<void>[] = [];
    act(() => {
      writes = [source.addKick(), source.addKick(), source.addKick()];
    });
    expect(shown()).toBe(3);
    await act(() => Promise.all(writes));
    expect(shown()).toBe(3);
    expect(entries.get('kick_session_current')).toBe(
      '{"start":"2024-03-05T09:05:00.000","count":3}',
    );
    // Finished while a movement is still being written: it is counted.
    await act(() => Promise.all([source.addKick(), source.finishKickSession(at(9, 47, 3))]));
    expect(shown()).toBe('none');
    expect(entries.get('kick_session_current')).toBe('null');
    expect(entries.get('kick_sessions')).toBe(
      '[{"start":"2024-03-05T09:05:00.000","end":"2024-03-05T09:47:03.000","count":4}]',
    );
  });

  it('shows a start before its write lands, a movement tapped meanwhile counted after it', async () => {
    const { entries, shown } = await counter();
    let writes: Promise<void>[] = [];
    act(() => {
      writes = [source.startKickSession(at(9, 5)), source.addKick()];
    });
    // The started count is held in memory at 0 and the pending movement adds 1, though the store
    // has no text for it yet.
    expect(shown()).toBe(1);
    expect(entries.get('kick_session_current')).toBeUndefined();
    await act(() => Promise.all(writes));
    expect(shown()).toBe(1);
    expect(entries.get('kick_session_current')).toBe(
      '{"start":"2024-03-05T09:05:00.000","count":1}',
    );
  });

  it('takes back a start the store refuses, and a movement tapped meanwhile', async () => {
    const { store, shown } = await counter({ kick_session_current: 'null' });
    store.failWrites = true;
    let writes: Promise<PromiseSettledResult<void>[]> = Promise.resolve([]);
    act(() => {
      // `allSettled` keeps both refusals as results. The start fails on its write; the movement
      // then finds `null` still stored and fails for want of a count.
      writes = Promise.allSettled([source.startKickSession(at(9, 5)), source.addKick()]);
    });
    expect(shown()).toBe(1);
    await act(() => writes);
    const settled = await writes;
    expect(settled.map((write) => write.status)).toEqual(['rejected', 'rejected']);
    expect(shown()).toBe('none');
    expect(store.entries.get('kick_session_current')).toBe('null');
  });

  it('takes back a movement the store refuses', async () => {
    const running = '{"start":"2024-03-05T09:05:00.000","count":7}';
    const { store, shown } = await counter({ kick_session_current: running });
    store.failWrites = true;
    let write: Promise<void> = Promise.resolve();
    act(() => {
      write = source.addKick();
    });
    expect(shown()).toBe(8);
    // Awaited inside `act` so that the redraw after the refusal is done before the next check:
    // pending falls from 1 to 0, and 7 + 1 becomes 7 again.
    await act(() => expect(write).rejects.toThrow());
    expect(shown()).toBe(7);
    expect(store.entries.get('kick_session_current')).toBe(running);
  });

  it('a movement with no count going on is refused and shows nothing', async () => {
    const { shown } = await counter({ kick_session_current: 'null' });
    // The pending movement has no session to be added to, so the value stays null even before the
    // refusal.
    await act(() => expect(source.addKick()).rejects.toThrow());
    expect(shown()).toBe('none');
  });

  it.each([
    ['the finished counts are damaged', { kick_sessions: '[{"start":"2024-03-05T09:05:00.000"}]' }],
    ['the count going on is damaged', { kick_session_current: '{"start":"вчера","count":1}' }],
  ])('does not start when %s, never shows it begun, and leaves the texts', async (_, stored) => {
    const { entries, shown } = await counter(stored);
    const before = shown();
    let start: Promise<void> = Promise.resolve();
    act(() => {
      start = source.startKickSession(at(10, 0));
    });
    // Read right after the call: the readability check throws before the new count is set, so it
    // does not show even for one redraw.
    expect(shown()).toBe(before);
    await act(() => expect(start).rejects.toThrow());
    expect(shown()).toBe(before);
    expect(Object.fromEntries(entries)).toEqual(stored);
  });

  it('a start while a count goes on (begun in another tab) keeps that one', async () => {
    const running = '{"start":"2024-03-05T09:05:00.000","count":2}';
    const { entries } = await counter({ kick_session_current: running });
    // The update finds a count going on and returns its text unchanged, so 9:05 with 2 movements
    // outlives the start at 10:00.
    await source.startKickSession(at(10, 0));
    expect(entries.get('kick_session_current')).toBe(running);
  });

  it('a finish tried again after it was half done stores the count once', async () => {
    const { store } = await counter({
      kick_session_current: '{"start":"2024-03-05T09:05:00.000","count":2}',
    });
    store.writesBeforeRefusal = 1; // the list is written, the end of the count is not
    await expect(source.finishKickSession(at(9, 30))).rejects.toThrow();
    // The count is still stored as going on, so this try reaches the list again, finds a record
    // with the same start and appends nothing. The end therefore stays 9:30, not 9:31.
    await source.finishKickSession(at(9, 31));
    expect(Object.fromEntries(store.entries)).toEqual({
      kick_sessions:
        '[{"start":"2024-03-05T09:05:00.000","end":"2024-03-05T09:30:00.000","count":2}]',
      kick_session_current: 'null',
    });
  });
});
