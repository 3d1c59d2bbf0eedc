import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import { reloadPage } from '../../platform/page_reload';

/** Set while a reload made for missing code has not yet been followed by a load that worked. */
const RELOADED_KEY = 'zorvelle.reloaded_for_code';
const session = (): Storage | null => {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
};

/** How to try each failed load again; emptied by `retryFailedLoads`. */
const failedLoads = new Set<() => void>();

/**
 * A lazily loaded component whose load can be tried again. React keeps a failed lazy load
 * failed, so a retry puts a fresh one in its place. When the code fails again on the retry (the
 * files of this version are gone after an update), the page is reloaded once, online only: the
 * new page brings the code of the version now served.
 */
export function lazyWithRetry<P extends object = object>(
  load: () => Promise<{ default: (props: P) => ReactNode }>,
): ComponentType<P> {
  const attempt = (retry: boolean) =>
    lazy(() =>
      load().then(
        (module) => {
          session()?.removeItem(RELOADED_KEY);
          return module;
        },
        (error: unknown) => {
          const storage = session();
          if (retry && navigator.onLine && storage && !storage.getItem(RELOADED_KEY)) {
            storage.setItem(RELOADED_KEY, '1');
            reloadPage();
          }
          failedLoads.add(() => (current = attempt(true)));
          throw error;
        },
      ),
    );
  let current = attempt(false);
  return function LazyWithRetry(props: P) {
    return createElement(current, props);
  };
}

/** Lets every load that failed be tried again the next time its component is drawn. */
export function retryFailedLoads(): void {
  failedLoads.forEach((retry) => retry());
  failedLoads.clear();
}
