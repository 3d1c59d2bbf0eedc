import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useConceptionDate } from '../../data/conception_date';
import { LocalDataSource } from '../../data/local_data_source';
import { nowMicros } from '../../platform/clock';
import { initializeItems, type ChecklistItem } from './checklist_catalogue';
import {
  applyChecklistState,
  filterItems,
  setTick,
  toggleItem,
  type ChecklistFilter,
} from './checklist_state';
import { currentWeekOf } from './checklist_week';

export interface Checklist {
  currentWeek: number;
  /** The items listed, as they are now, in catalogue order. */
  filteredItems: readonly ChecklistItem[];
  /** False until the stored ticks have been applied; no tick can be changed before. */
  ticksLoaded: boolean;
  setCurrentWeek(week: number): void;
  /** Fixes which items are listed; later ticks or week changes don't alter that set. */
  filterItems(choice: ChecklistFilter): void;
  /**
   * Flips an item's tick and stores that one change; taken back on screen if the store refuses
   * it. A no-op until the ticks are loaded.
   */
  toggleItem(id: string): void;
}

/** The checklist's state: week, ticks and filtered list, loaded once and saved on each tick. */
export function useChecklist(): Checklist {
  const [dataSource] = useState(() => new LocalDataSource());
  const [allItems, setAllItems] = useState(initializeItems);
  // Handlers read the newest ticks here, so two taps within one frame both count.
  const allItemsRef = useRef(allItems);
  const [listedIds, setListedIds] = useState<ReadonlySet<string> | null>(null);
  const currentWeek = useCurrentWeek();
  const [ticksLoaded, setTicksLoaded] = useState(false);
  const ticksLoadedRef = useRef(false);
  // Counts the times every stored value changed at once (a restore): each reads the ticks anew.
  const [storeRound, setStoreRound] = useState(0);
  useEffect(
    () => dataSource.onWholeStoreChange(() => setStoreRound((round) => round + 1)),
    [dataSource],
  );

  const replaceItems = useCallback((next: ChecklistItem[]) => {
    allItemsRef.current = next;
    setAllItems(next);
  }, []);

  useEffect(() => {
    let alive = true;
    const loadData = async () => {
      // Unreadable ticks keep what is shown and stay locked, so that a tick made now cannot
      // write over a stored map we never read.
      const ticks = await dataSource.loadChecklistState();
      if (!alive) return;
      const loaded = applyChecklistState(allItemsRef.current, ticks);
      ticksLoadedRef.current = true;
      // Drawn in the background: the list loads while the user may already be tapping.
      startTransition(() => {
        replaceItems(loaded);
        setTicksLoaded(true);
      });
    };
    loadData().catch(() => {});
    return () => {
      alive = false;
    };
  }, [dataSource, replaceItems, storeRound]);

  const toggle = useCallback(
    (id: string) => {
      if (!ticksLoadedRef.current) return;
      const next = toggleItem(allItemsRef.current, id);
      const ticked = next.find((item) => item.id === id)?.isCompleted;
      if (ticked === undefined) return;
      // Drawn within the tap: only the card whose item changed is rendered again, and the box
      // shows its new state in the very next frame.
      replaceItems(next);
      // Only this item's tick is written, onto the map as stored, so that another tab's ticks
      // are kept. Started within the tap, so that a tick made just before the app is closed
      // is kept; the store's work itself waits for its lock, after the frame.
      const order = next.map((item) => item.id);
      dataSource.saveChecklistTick(id, ticked, order).catch(() => {
        // Not stored: the box goes back, unless a later tap has already changed it.
        const shown = allItemsRef.current;
        if (shown.find((item) => item.id === id)?.isCompleted !== ticked) return;
        replaceItems(setTick(shown, id, !ticked));
      });
    },
    [dataSource, replaceItems],
  );

  const applyFilter = useCallback(
    (choice: ChecklistFilter) => {
      const passing = filterItems(allItemsRef.current, choice, currentWeek.week);
      // Redrawing many cards at once is split into slices, so the tap is answered at once.
      startTransition(() =>
        setListedIds(choice === null ? null : new Set(passing.map((item) => item.id))),
      );
    },
    [currentWeek.week],
  );

  const filteredItems = useMemo(
    () => (listedIds === null ? allItems : allItems.filter((item) => listedIds.has(item.id))),
    [allItems, listedIds],
  );

  return {
    currentWeek: currentWeek.week,
    filteredItems,
    ticksLoaded,
    setCurrentWeek: currentWeek.choose,
    filterItems: applyFilter,
    toggleItem: toggle,
  };
}

/**
 * The week the list is for: the stored start date's current week (week 1 without one, or when
 * it can't be read), following the date as soon as it is stored, until a week is chosen.
 */
function useCurrentWeek(): { week: number; choose(week: number): void } {
  const stored = useConceptionDate();
  const start = stored.status === 'ready' ? stored.value : null;
  // A choice holds for the start date it was made under.
  const [chosen, setChosen] = useState<{ start: Date | null; week: number } | null>(null);
  const choose = useCallback(
    (week: number) => startTransition(() => setChosen({ start, week })),
    [start],
  );
  const week =
    chosen !== null && chosen.start === start
      ? chosen.week
      : start === null
        ? 1
        : currentWeekOf(start, nowMicros());
  return { week, choose };
}
