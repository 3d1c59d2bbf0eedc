import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { reloadPage } from '../../platform/page_reload';
import { failedModuleUrl, freshModuleUrl, isCodeGone, preloadedScripts } from './fresh_module_url';

/**
 * A component's code is no longer on the server: this tab runs a version another tab has
 * updated from. Only the new version can open it.
 */
export class CodeGoneError extends Error {
  override name = 'CodeGoneError';
}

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

type Draw<P> = (props: P) => ReactNode;

/** A lazily loaded component, and a way to load its code before it is first drawn. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A lazily loaded component whose load can be tried again. React keeps a failed lazy load
 * failed, so a retry puts a fresh one in its place. When the code fails again on the retry (the
 * files of this version are gone after an update), the page is reloaded once, online only: the
 * new page brings the code of the version now served.
 *
 * Once its code is in, the component is drawn directly. React's lazy component waits for its
 * code even when that is already loaded, and a waiting content is shown no sooner than 300 ms
 * after its placeholder: a page whose code was loaded ahead would still arrive that late.
 */
export function lazyWithRetry<P extends object = object>(
  load: () => Promise<{ default: Draw<P> }>,
): LazyComponent<P>;
/** `pick` takes the component out of its module. */
export function lazyWithRetry<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => Draw<P>,
): LazyComponent<P>;
export function lazyWithRetry<P extends object>(
  load: () => Promise<unknown>,
  pick = (module: unknown) => (module as { default: Draw<P> }).default,
): LazyComponent<P> {
  let loaded: Draw<P> | null = null;
  // The scripts the bundler's loader asks for on the first import, the module itself first:
  // Safari names no file when an import fails.
  let scripts: string[] = [];
  const keep = (module: unknown) => {
    loaded = pick(module);
    return { default: loaded };
  };
  const loadNoting = () => {
    const before = preloadedScripts();
    const loading = load();
    if (scripts.length === 0) scripts = [...preloadedScripts()].filter((src) => !before.has(src));
    return loading;
  };
  const loadAndKeep = () => loadNoting().then(keep);
  // A retry asks the network again even where the browser keeps the first failure.
  const loadAfresh = () =>
    loadNoting()
      .catch((error: unknown) => {
        const url = freshModuleUrl(error, window.location.href, Date.now(), scripts[0]);
        if (!url) throw error;
        return import(/* @vite-ignore */ url) as Promise<unknown>;
      })
      .then(keep);
  const codeGone = (error: unknown) => {
    const url = failedModuleUrl(error, window.location.href, scripts[0]);
    return url ? isCodeGone(url) : Promise.resolve(false);
  };
  const attempt = (retry: boolean) =>
    lazy(() =>
      (retry ? loadAfresh() : loadAndKeep()).then(
        (module) => {
          session()?.removeItem(RELOADED_KEY);
          return module;
        },
        async (error: unknown) => {
          failedLoads.add(() => (current = attempt(true)));
          if (await codeGone(error)) throw new CodeGoneError();
          const storage = session();
          if (retry && navigator.onLine && storage && !storage.getItem(RELOADED_KEY)) {
            storage.setItem(RELOADED_KEY, '1');
            reloadPage();
          }
          throw error;
        },
      ),
    );
  let current = attempt(false);
  function LazyWithRetry(props: P) {
    // Chosen once for each place it is drawn in: a change of component would draw it anew.
    const [component] = useState<ComponentType<P>>(() => loaded ?? current);
    return createElement(component, props);
  }
  LazyWithRetry.preload = () =>
    loaded
      ? Promise.resolve()
      : loadAndKeep().then(
          () => {},
          () => {}, // a failed load is tried again when the component is drawn
        );
  return LazyWithRetry;
}

/** Lets every load that failed be tried again the next time its component is drawn. */
export function retryFailedLoads(): void {
  failedLoads.forEach((retry) => retry());
  failedLoads.clear();
}
