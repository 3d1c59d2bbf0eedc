import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether a tab is the one on screen, read by the few screens that need it. Each tab hands
 * down one lasting object, never a new value, so a switch redraws only its readers instead of
 * having every component in the two tabs that change searched for them.
 */
export interface TabShown {
  shown(): boolean;
  subscribe(listener: () => void): () => void;
}

/** A tab's own: `set` is for the tab bar's side alone. */
export function createTabShown(shown: boolean): TabShown & { set(shown: boolean): void } {
  const listeners = new Set<() => void>();
  return {
    shown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === shown) return;
      shown = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const OUTSIDE_ANY_TAB = createTabShown(true);

/** Outside any tab, always shown. */
export const TabShownContext = createContext<TabShown>(OUTSIDE_ANY_TAB);

export function useTabShown(): boolean {
  const tab = useContext(TabShownContext);
  return useSyncExternalStore(tab.subscribe, tab.shown);
}
