import { createContext } from 'react';

/** What the grid's cells and header need from the widget beyond what the control gives them. */
export interface CalendarCellsState {
  /** "Today" is the present date whenever the grid is drawn, not when it was first made. */
  now: Date;
  /** Date texts of the days whose note has at least one character. */
  marks: ReadonlySet<string>;
  /** The header lends the widget its month step (within the range) for swipes. */
  lendMonthStep: (step: ((by: 1 | -1) => void) | null) => void;
}

export const CalendarCellsContext = createContext<CalendarCellsState | null>(null);
