import type { ReactNode } from 'react';
import { PageStackProvider } from '../shared/navigation/page_stack';

/**
 * The page stack: everything a screen expects above it. The look comes from static style sheets
 * (tokens.css, global.css), so nothing is computed for it at start; the toolkit's controls that
 * remain bring their own theme where they are used, and their code stays out of the first screen.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return <PageStackProvider>{children}</PageStackProvider>;
}
