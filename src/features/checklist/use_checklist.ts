import { startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useChecklistTicks } from '../../data/checklist_ticks';
import { useConceptionDate } from '../../data/conception_date';
import { LocalDataSource } from '../../data/local_data_source';
import { nowMicros } from '../../platform/clock';
import { initializeItems, type ChecklistItem } from '../../domain/checklist_catalogue';
import {
  applyChecklistState,
  filterItems,
  itemStates,
  type ChecklistFilter,
} from './checklist_state';
import { currentWeekOf } from '../../domain/checklist_week';

export interface Checklist {
  currentWeek: number;
  /** The items listed, as they are now, in catalogue order. */
  filteredItems: readonly ChecklistItem[];
  /** False until the stored ticks have been read; no tick can be changed before. */
  ticksLoaded: boolean;
  setCurrentWeek(week: number): void;
  /** Fixes which items are listed; later ticks or week changes don't alter that set. */
  filterItems(choice: ChecklistFilter): void;
  /**
   * Flips an item's tick and stores that one change; taken back on screen if the store refuses
   * it. A no-op until the ticks are read.
   */
  toggleItem(id: string): void;
}

/** A tick shown before the store has taken it: the tap that made it, and its state. */
interface PendingTick {
  readonly tap: number;
  readonly ticked: boolean;
}

const NO_TICKS: ReadonlyMap<string, boolean> = new Map();

/**
 * The checklist's state: the week, the ticks as stored (here or in another tab), with a tap's
 * tick drawn at once until the store has taken or refused it, and the filtered list.
 */
export function useChecklist(): Checklist {
  const [dataSource] = useState(() => new LocalDataSource());
  const [states] = useState(() => itemStates(initializeItems()));
  const stored = useChecklistTicks();
  // Unreadable ticks keep the boxes locked, so that a tick made now cannot write over a
  // stored map we never read.
  const ticksLoaded = stored.status === 'ready';
  const storedTicks = ticksLoaded ? stored.value : NO_TICKS;
  const [pending, setPending] = useState<ReadonlyMap<string, PendingTick>>(new Map());
  // Handlers read the newest state here, so two taps within one frame both count.
  const pendingRef = useRef(pending);
  const taps = useRef(0);
  const [listedIds, setListedIds] = useState<ReadonlySet<string> | null>(null);
  const currentWeek = useCurrentWeek();

  const allItems = useMemo(() => {
    if (pending.size === 0) return applyChecklistState(states, storedTicks);
    const ticks = new Map(storedTicks);
    for (const [id, { ticked }] of pending) ticks.set(id, ticked);
    return applyChecklistState(states, ticks);
  }, [states, pending, storedTicks]);
  const shown = useRef({ allItems, ticksLoaded, storedTicks });
  useLayoutEffect(() => {
    shown.current = { allItems, ticksLoaded, storedTicks };
  }, [allItems, ticksLoaded, storedTicks]);

  const setPendingTicks = useCallback((next: ReadonlyMap<string, PendingTick>) => {
    pendingRef.current = next;
    setPending(next);
  }, []);

  const toggle = useCallback(
    (id: string) => {
      const { ticksLoaded, storedTicks } = shown.current;
      if (!ticksLoaded) return;
      const was = pendingRef.current.get(id)?.ticked ?? storedTicks.get(id) ?? false;
      const tap = ++taps.current;
      // Drawn within the tap: only the card whose item changed is rendered again, and the box
      // shows its new state in the very next frame.
      setPendingTicks(new Map(pendingRef.current).set(id, { tap, ticked: !was }));
      // Only this item's tick is written, onto the map as stored, so that another tab's ticks
      // are kept. Started within the tap, so that a tick made just before the app is closed
      // is kept; the store's work itself waits for its lock, after the frame.
      const order = states.map((state) => state.unticked.id);
      const settle = () => {
        // Stored, the owner shows it now; refused, the box goes back. A later tap on the same
        // box stays until its own save settles.
        if (pendingRef.current.get(id)?.tap !== tap) return;
        const next = new Map(pendingRef.current);
        next.delete(id);
        setPendingTicks(next);
      };
      dataSource.saveChecklistTick(id, !was, order).then(settle, settle);
    },
    [dataSource, states, setPendingTicks],
  );

  const applyFilter = useCallback(
    (choice: ChecklistFilter) => {
      const passing = filterItems(shown.current.allItems, choice, currentWeek.week);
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
  // A choice holds for the start date it was made under; the owner hands the same Date object
  // for as long as the stored date is the same.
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
