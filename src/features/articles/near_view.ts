import { useEffect, useState, type RefObject } from 'react';

/** Tells a watched element's callback, once, that it has come near the scroller's view. */
export interface NearViewWatcher {
  watch(element: Element, onNear: () => void): () => void;
}

/** Beyond each edge of the view, one more screen: a picture is there before she scrolls to it. */
const MARGIN = '100% 0px';

/**
 * Watches elements in `root()` through one observer, made at the first element watched (the
 * scroller is on the page by then); where no observer exists (old WebViews, tests), every
 * element counts as near at once.
 */
function createWatcher(root: () => Element | null): NearViewWatcher & { stop(): void } {
  const waiting = new Map<Element, () => void>();
  let observer: IntersectionObserver | null = null;
  const tell = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      observer?.unobserve(entry.target);
      waiting.get(entry.target)?.();
      waiting.delete(entry.target);
    }
  };
  return {
    watch(element, onNear) {
      if (typeof IntersectionObserver !== 'function') {
        onNear();
        return () => {};
      }
      observer ??= new IntersectionObserver(tell, { root: root(), rootMargin: MARGIN });
      waiting.set(element, onNear);
      observer.observe(element);
      return () => {
        waiting.delete(element);
        observer?.unobserve(element);
      };
    },
    stop: () => observer?.disconnect(),
  };
}

/**
 * The watcher of the elements in `scroller`, handed out once `active`. A browser loads a lazy
 * picture at once, wherever it is, when it holds it in memory already; so a list handing every
 * card its picture in one go would at times load and lay out all of them in one task.
 */
export function useNearViewWatcher(
  scroller: RefObject<HTMLElement | null>,
  active: boolean,
): NearViewWatcher | null {
  const [watcher] = useState(() => createWatcher(() => scroller.current));
  useEffect(() => () => watcher.stop(), [watcher]);
  return active ? watcher : null;
}

/** Whether `element` has come near the view; once it has, it stays so. */
export function useNearView(
  watcher: NearViewWatcher | null,
  element: RefObject<HTMLElement | null>,
): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!watcher || near || !target) return;
    return watcher.watch(target, () => setNear(true));
  }, [watcher, element, near]);
  return near;
}
