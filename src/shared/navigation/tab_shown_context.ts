import { createContext, useContext } from 'react';

/** Whether the tab a screen lives in is the one on screen; outside any tab, always true. */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
