/*
 * Nests its children in the Material UI theme, the baseline styles, the date adapter for pickers
 * and the page stack. The order matters: the page stack sits innermost, so what it renders along
 * with the children still gets the theme and the Russian date locale.
 */
import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { ru } from 'date-fns/locale/ru';
import { appTheme } from './presentation/theme';
import { PageStackProvider } from './presentation/navigation/page_stack';

/** Theme, the fixed Russian locale and the page stack: everything a screen expects above it. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ru}>
        <PageStackProvider>{children}</PageStackProvider>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
