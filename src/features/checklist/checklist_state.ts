import type { ChecklistItem } from './checklist_catalogue';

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

/** One entry per item, in catalogue order: the form the ticks are stored in. */
export function checklistStateMap(items: readonly ChecklistItem[]): Map<string, boolean> {
  return new Map(items.map((item) => [item.id, item.isCompleted]));
}

/** Ticks as stored; an item the map does not name is unticked, unknown names are dropped. */
export function applyChecklistState(
  items: readonly ChecklistItem[],
  ticks: ReadonlyMap<string, boolean>,
): ChecklistItem[] {
  return items.map((item) => withTick(item, ticks.get(item.id) ?? false));
}

/** The list with one item's tick flipped; every other item keeps its identity. */
export function toggleItem(items: readonly ChecklistItem[], id: string): ChecklistItem[] {
  return items.map((item) => (item.id === id ? withTick(item, !item.isCompleted) : item));
}

/** The list with one item's tick set; every other item keeps its identity. */
export function setTick(items: readonly ChecklistItem[], id: string, isCompleted: boolean) {
  return items.map((item) => (item.id === id ? withTick(item, isCompleted) : item));
}

function withTick(item: ChecklistItem, isCompleted: boolean): ChecklistItem {
  return item.isCompleted === isCompleted ? item : { ...item, isCompleted };
}
