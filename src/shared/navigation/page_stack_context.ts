import { createContext, useContext, type ReactNode } from 'react';

export interface PageStack {
  /** Opens a page over the main screen; it starts from fresh state every time. */
  push(page: ReactNode): void;
}

export const PageStackContext = createContext<PageStack | null>(null);

/** Closes the page this component lives on. */
export const ClosePageContext = createContext<(() => void) | null>(null);

export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (stack === null) throw new Error('usePageStack outside PageStackProvider');
  return stack;
}

export function useClosePage(): () => void {
  const close = useContext(ClosePageContext);
  if (close === null) throw new Error('useClosePage outside a page');
  return close;
}
