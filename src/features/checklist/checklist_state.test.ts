/*
 * Checks the checklist's list functions against the real catalogue: which items a week makes
 * current, what each filter choice returns, and how a map of ticks becomes a list. Expectations
 * name items by catalogue number, counted from 1, so a trimester reads as a range. Lists with
 * ticks are drawn from one shared set of prepared states, which lets the identity checks compare
 * objects across calls.
 */
import { initializeItems, type ChecklistItem } from '../../domain/checklist_catalogue';
import { applyChecklistState, filterItems, isCurrentItem, itemStates } from './checklist_state';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Catalogue numbers (from 1) of the given items. */
const numbers = (items: readonly ChecklistItem[]) => {
  // An id the catalogue lacks would come out as 0, because indexOf gives -1 for it.
  const ids = initializeItems().map((item) => item.id);
  return items.map((item) => ids.indexOf(item.id) + 1);
};

const IDS = initializeItems().map((item) => item.id);
/**
 * Built once for the whole file: applyChecklistState hands out these very objects, and states
 * rebuilt on each call would break the identity checks below.
 */
const STATES = itemStates(initializeItems());

/** The catalogue with the given catalogue numbers (from 1) ticked. */
const ticked = (...ns: number[]) =>
  applyChecklistState(STATES, new Map(ns.map((n) => [IDS[n - 1], true])));

describe('which items are current', () => {
  // The weeks sit on both sides of each boundary: week 14 still gives items 1 to 14, week 15
  // already gives 15 to 20, and 0 and 43 fall just outside.
  it.each([
    { week: -3, current: [] },
    { week: 0, current: [] },
    { week: 1, current: range(1, 14) },
    { week: 14, current: range(1, 14) },
    { week: 15, current: range(15, 20) },
    { week: 27, current: range(15, 20) },
    { week: 28, current: range(21, 36) },
    { week: 42, current: range(21, 36) },
    { week: 43, current: [] },
  ])('week $week', ({ week, current }) => {
    const items = initializeItems();
    expect(numbers(items.filter((item) => isCurrentItem(item, week)))).toEqual(current);
    expect(numbers(filterItems(items, true, week))).toEqual(current);
  });

  it('ignores the weeks item 33 names and follows its trimester', () => {
    const item33 = initializeItems()[32];
    expect(range(24, 27).map((week) => isCurrentItem(item33, week))).toEqual(
      range(24, 27).map(() => false),
    );
    expect(range(28, 42).every((week) => isCurrentItem(item33, week))).toBe(true);
  });
});

describe('filters', () => {
  it('"Все" lists every item in catalogue order, as a list of its own', () => {
    const items = initializeItems();
    const all = filterItems(items, null, 20);
    expect(all).toEqual(items);
    // toEqual alone would also pass for the same array; this proves a copy, so changing the result
    // leaves the source list alone.
    expect(all).not.toBe(items);
  });

  it('"Выполненные" lists the ticked items at that moment, none when nothing is ticked', () => {
    const items = initializeItems();
    expect(filterItems(items, false, 1)).toEqual([]);
    // Ticked out of order, listed in order. Items 16 and 30 are not current in week 1, so the week
    // plays no part in this filter.
    expect(numbers(filterItems(ticked(30, 2, 16), false, 1))).toEqual([2, 16, 30]);
  });
});

describe('ticks', () => {
  it('gives every item once, in catalogue order, ticked or not', () => {
    const items = ticked(3);
    expect(items.map((item) => item.id)).toEqual(IDS);
    expect(items.filter((item) => item.isCompleted).map((item) => item.id)).toEqual([
      'specialists_consultation',
    ]);
  });

  it('ticking item 4 leaves items 16 and 25 with the same title unticked', () => {
    const items = ticked(4);
    expect([items[3], items[15], items[24]].map((item) => item.title)).toEqual([
      'Общий анализ мочи',
      'Общий анализ мочи',
      'Общий анализ мочи',
    ]);
    // Ticks are looked up by id, so a shared title links nothing.
    expect([items[3], items[15], items[24]].map((item) => item.isCompleted)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a changed tick renews only that item, so only its card is drawn again', () => {
    const before = ticked(2, 30);
    const after = ticked(2, 7, 30);
    // Compares by identity, so an item rebuilt without a changed tick would be listed here too.
    expect(after.filter((item, i) => item !== before[i]).map((item) => item.id)).toEqual([
      'glucose_test',
    ]);
    expect(ticked(2, 30)).toEqual(before);
    expect(ticked(2, 30).every((item, i) => item === before[i])).toBe(true);
  });

  it('applies stored ticks, unticks what the map omits and ignores unknown ids', () => {
    // An entry of false and a missing entry both end in the unticked object.
    const stored = new Map([
      ['registration', true],
      ['initial_tests', false],
      ['tretiy_trimestr_16', true],
      ['no_such_item', true],
    ]);
    const applied = applyChecklistState(STATES, stored);
    expect(numbers(applied.filter((item) => item.isCompleted))).toEqual([1, 36]);
    expect(applied).toHaveLength(36);
    expect(applied.map((item) => item.id)).not.toContain('no_such_item');
  });
});
