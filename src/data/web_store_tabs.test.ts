import { renderHook, waitFor } from '@testing-library/react';
import { setPlatformServices, platformServices } from '../platform/platform_services';
import { createWebKeyValueStore } from '../platform/web_key_value_store';
import { installTestPlatform } from '../test/render_app';
import { useChecklistTicks } from './checklist_ticks';
import { useConceptionDate } from './conception_date';
import { useDayNote } from './day_notes';
import { LocalDataSource } from './local_data_source';
import { Contraction } from './models/contraction';
import { WeightEntry } from './models/weight_entry';
import { useContractions, useWeightHistory } from './record_lists';
import type { Loaded } from './stored_value';

function useLocalStorage() {
  // The order matters: the spread below copies the services installed here and replaces just the
  // key-value store.
  installTestPlatform();
  setPlatformServices({ ...platformServices(), keyValueStore: createWebKeyValueStore() });
  return new LocalDataSource();
}

/** What another tab of the app does: write localStorage, which fires "storage" here. */
function otherTabWrites(key: string, value: string) {
  window.localStorage.setItem(key, value);
  // A browser sends "storage" to the other documents and not to the one that wrote, so the event
  // is raised by hand, after the write, when a listener that looks finds the new text.
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea: window.localStorage }));
}

describe('web store', () => {
  it('stores under the exact key, with no prefix', async () => {
    const source = useLocalStorage();
    await source.saveConceptionDate(new Date(2024, 2, 1));
    expect(window.localStorage.getItem('conception_date')).toBe('2024-03-01');
    // A second copy under some other key would make this 2.
    expect(window.localStorage.length).toBe(1);
  });

  it("takes another tab's write, so its own next save keeps it", async () => {
    const source = useLocalStorage();
    await source.saveWeightEntry(new WeightEntry(1_000_000, 60));
    otherTabWrites(
      'weight_history',
      '[{"date":"1970-01-01T00:00:01.000","weight":60.0},{"date":"2024-03-05T10:00:00.000","weight":61.0}]',
    );
    // Saved on top of the list as it was before the other tab's write, this would give 60, 62 and
    // lose the 61.
    await source.saveWeightEntry(new WeightEntry(2_000_000, 62));
    expect((await source.getWeightHistory()).map((e) => e.weight)).toEqual([60, 61, 62]);
  });

  it('a quota error fails the save and keeps the old value visible', async () => {
    const source = useLocalStorage();
    await source.saveComment(new Date(2024, 2, 5), 'старая');
    // The method is replaced on the prototype, because assigning to `localStorage.setItem` itself
    // may store an item of that name instead.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(source.saveComment(new Date(2024, 2, 5), 'новая')).rejects.toThrow();
    setItem.mockRestore();
    // The refused text must not linger in memory either, or this would read the new comment though
    // it was not stored.
    expect(await source.getComment(new Date(2024, 2, 5))).toBe('старая');
  });
});

describe("another tab's change", () => {
  // Entries hold microseconds and `getTime` gives milliseconds, hence the factor of 1000. A date
  // and time without an offset is parsed as local time.
  const micros = (text: string) => new Date(text).getTime() * 1000;
  it.each([
    {
      name: 'a tick',
      useValue: useChecklistTicks as () => Loaded<unknown>,
      key: 'checklist',
      text: '{"registration":true}',
      shows: new Map([['registration', true]]),
    },
    {
      name: 'a weight',
      useValue: useWeightHistory,
      key: 'weight_history',
      text: '[{"date":"2024-03-05T10:00:00.000","weight":61.5}]',
      shows: [new WeightEntry(micros('2024-03-05T10:00:00'), 61.5)],
    },
    {
      name: 'a contraction',
      useValue: useContractions,
      key: 'contractions',
      text: '[{"start":"2024-03-05T10:00:00.000","end":"2024-03-05T10:01:00.000"}]',
      shows: [new Contraction(micros('2024-03-05T10:00:00'), micros('2024-03-05T10:01:00'))],
    },
    {
      name: 'a note',
      // Wrapped because this hook needs a day; month 2 is March, which matches the key below.
      useValue: () => useDayNote(new Date(2024, 2, 5)),
      key: '2024-03-05',
      text: 'из другой вкладки',
      shows: 'из другой вкладки',
    },
    {
      name: 'the start date',
      useValue: useConceptionDate,
      key: 'conception_date',
      text: '2024-01-10',
      shows: new Date(2024, 0, 10),
    },
  ])('$name reaches the screens reading it here', async ({ useValue, key, text, shows }) => {
    useLocalStorage();
    const { result } = renderHook(useValue);
    // Waits out the first load, so that the value seen at the end comes from the event and not
    // from that load.
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // Shows that the expected value was not there from the start, without which the last wait
    // could pass with no change at all.
    expect(result.current).not.toEqual({ status: 'ready', value: shows });
    otherTabWrites(key, text);
    // Compared by content, since the value is decoded from the text into new objects.
    await waitFor(() => expect(result.current).toEqual({ status: 'ready', value: shows }));
  });
});
