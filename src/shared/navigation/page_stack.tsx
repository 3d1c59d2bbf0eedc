import { startTransition, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ScreenErrorBoundary } from '../ui/screen_error_boundary';
import { ClosePageContext, PageStackContext, type PageStack } from './page_stack_context';
import { useBackHandler } from './use_back_handler';

interface PageEntry {
  id: number;
  element: ReactNode;
}

let nextPageId = 1;

/** The main screen with any pages pushed over it; covered layers are inert. */
export function PageStackProvider({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<PageEntry[]>([]);
  const close = useCallback((id: number) => setPages((all) => all.filter((p) => p.id !== id)), []);
  const stack = useMemo<PageStack>(
    () => ({
      // Drawn as a transition, in pieces apart from the tap that opened it, so the tap's own
      // feedback shows at once and no one task holds the screen for the whole page.
      push: (element) =>
        startTransition(() => setPages((all) => [...all, { id: nextPageId++, element }])),
    }),
    [],
  );

  return (
    <PageStackContext.Provider value={stack}>
      <Box inert={pages.length > 0} sx={{ height: '100%' }}>
        {children}
      </Box>
      {pages.map((page, index) => (
        <PageLayer key={page.id} covered={index < pages.length - 1} onClose={() => close(page.id)}>
          {page.element}
        </PageLayer>
      ))}
    </PageStackContext.Provider>
  );
}

function PageLayer(props: { covered: boolean; onClose: () => void; children: ReactNode }) {
  useBackHandler(true, props.onClose);
  return (
    <Box
      inert={props.covered}
      sx={{ position: 'fixed', inset: 0, zIndex: 1200, bgcolor: 'background.default' }}
    >
      <ClosePageContext.Provider value={props.onClose}>
        <ScreenErrorBoundary>
          <Suspense fallback={<PageSpinner />}>{props.children}</Suspense>
        </ScreenErrorBoundary>
      </ClosePageContext.Provider>
    </Box>
  );
}

function PageSpinner() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress aria-label="Загрузка" />
    </Box>
  );
}
