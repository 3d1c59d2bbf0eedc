import { createContext, useContext, type ReactNode } from 'react';

export interface PageStack {
  /**
   * Opens a page over the main screen; it starts from fresh state every time. With its title
   * the page shows its title bar and back arrow at once, while its code is still on the way.
   */
  push(page: ReactNode, title?: string): void;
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
