import type { ReactNode } from 'react';
import { PageStackProvider } from '../shared/navigation/page_stack';

/**
 * The page stack: everything a screen expects above it. The look comes from static style sheets
 * (tokens.css, global.css), so nothing is computed for it at start.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return <PageStackProvider>{children}</PageStackProvider>;
}
