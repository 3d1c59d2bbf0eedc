import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { CenteredSpinner } from '../ui/centered_spinner';
import { PageScaffold } from '../ui/page_scaffold';
import { ScreenErrorBoundary } from '../ui/screen_error_boundary';
import { ClosePageContext, PageStackContext, type PageStack } from './page_stack_context';
import { pushBackHandler } from './back_stack';
import styles from './page_stack.module.css';

interface PageEntry {
  id: number;
  element: ReactNode;
  title?: string;
  /** Gone from the screen, still to be taken down. */
  closing?: boolean;
}

let nextPageId = 1;

/**
 * A layer under a page is neither drawn nor reachable: its content is skipped, so nothing in it
 * can be focused, tapped or read, and it keeps its state and scroll positions. It is not made
 * inert, which would restyle every element of the main screen at each page opened and closed.
 */
const coveredProps = (covered: boolean) => ({
  'aria-hidden': covered || undefined,
  'data-covered': covered,
});

/** The main screen with any pages pushed over it; covered layers are out of reach. */
export function PageStackProvider({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<PageEntry[]>([]);
  // Each open page's back handler, released when the page closes, however it closes.
  const releases = useRef(new Map<number, () => void>());
  const close = useCallback((id: number) => {
    releases.current.get(id)?.();
    releases.current.delete(id);
    // Hidden at the tap, so the screen under it shows in the next frame; its tree is taken
    // down after that, as a transition, instead of inside the tap.
    setPages((all) => all.map((p) => (p.id === id ? { ...p, closing: true } : p)));
    startTransition(() => setPages((all) => all.filter((p) => p.id !== id)));
  }, []);
  useEffect(() => {
    const open = releases.current;
    return () => open.forEach((release) => release());
  }, []);
  const stack = useMemo<PageStack>(
    () => ({
      push: (element, title) => {
        const id = nextPageId++;
        // Taken at the tap, so a back press in the moment before the page is drawn closes it.
        releases.current.set(
          id,
          pushBackHandler(() => close(id)),
        );
        // Drawn as a transition, in pieces apart from the tap that opened it, so the tap's own
        // feedback shows at once and no one task holds the screen for the whole page.
        startTransition(() => setPages((all) => [...all, { id, element, title }]));
      },
    }),
    [close],
  );

  const open = pages.filter((page) => !page.closing);
  const top = open[open.length - 1];

  return (
    <PageStackContext.Provider value={stack}>
      <div {...coveredProps(top !== undefined)} className={styles.main}>
        {children}
      </div>
      {pages.map((page) => (
        <PageLayer
          key={page.id}
          covered={page !== top}
          closing={page.closing === true}
          title={page.title}
          onClose={() => close(page.id)}
        >
          {page.element}
        </PageLayer>
      ))}
    </PageStackContext.Provider>
  );
}

function PageLayer(props: {
  covered: boolean;
  closing: boolean;
  title?: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const waiting =
    props.title === undefined ? (
      <CenteredSpinner />
    ) : (
      <PageScaffold title={props.title}>
        <CenteredSpinner />
      </PageScaffold>
    );
  return (
    <div {...coveredProps(props.covered)} hidden={props.closing} className={styles.page}>
      <ClosePageContext.Provider value={props.onClose}>
        <ScreenErrorBoundary>
          <Suspense fallback={waiting}>{props.children}</Suspense>
        </ScreenErrorBoundary>
      </ClosePageContext.Provider>
    </div>
  );
}
