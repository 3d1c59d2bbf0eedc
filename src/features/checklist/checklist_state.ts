import type { ChecklistItem } from '../../domain/checklist_catalogue';

/** The filter as chosen in the dialog: null for all, true for current, false for completed. */
export type ChecklistFilter = boolean | null;

/** Whether the item is due in the given week (both ends of its range count). */
export function isCurrentItem(item: ChecklistItem, week: number): boolean {
  return item.startWeek <= week && week <= item.endWeek;
}

/** The items that pass the filter now, in catalogue order. */
export function filterItems(
  items: readonly ChecklistItem[],
  choice: ChecklistFilter,
  week: number,
): ChecklistItem[] {
  if (choice === null) return [...items];
  if (choice) return items.filter((item) => isCurrentItem(item, week));
  return items.filter((item) => item.isCompleted);
}

/** A catalogue item unticked and ticked, made once, so that it keeps its identity. */
export interface ItemStates {
  readonly unticked: ChecklistItem;
  readonly ticked: ChecklistItem;
}

/** Both states of every item, in catalogue order. */
export function itemStates(items: readonly ChecklistItem[]): ItemStates[] {
  return items.map((item) => ({
    unticked: { ...item, isCompleted: false },
    ticked: { ...item, isCompleted: true },
  }));
}

/**
 * Every item with its tick as the map gives it, in catalogue order: an item the map does not
 * name is unticked, names that are no item are ignored. An item is the same object for as
 * long as its tick is, so only the cards whose tick changed are drawn again.
 */
export function applyChecklistState(
  states: readonly ItemStates[],
  ticks: ReadonlyMap<string, boolean>,
): ChecklistItem[] {
  return states.map(({ unticked, ticked }) => (ticks.get(unticked.id) ? ticked : unticked));
}
