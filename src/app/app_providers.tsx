import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../shared/ui/theme';
import { PageStackProvider } from '../shared/navigation/page_stack';
import './interim_tokens.css';

/**
 * Theme with MUI's Russian texts and the page stack: everything a screen expects above it.
 * The date pickers bring their own Russian locale where they are used, so their code stays
 * out of the first screen.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <PageStackProvider>{children}</PageStackProvider>
    </ThemeProvider>
  );
}
