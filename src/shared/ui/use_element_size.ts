import { startTransition, useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

export interface ElementSizeOptions {
  /**
   * Read the first size before the first paint, for content that shows nothing until sized:
   * it is then drawn in the same frame as what surrounds it, not one frame later. The read lays
   * out the page where the browser would have laid it out for that frame anyway.
   */
  firstBeforePaint?: boolean;
}

/**
 * The inner size of `ref`'s element in whole pixels (its client size), null until first known.
 * Read when a resize observer reports, after the browser's own layout, so nothing is laid out
 * twice to learn it.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  { firstBeforePaint = false }: ElementSizeOptions = {},
): ElementSize | null {
  const [size, setSize] = useState<ElementSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let known: ElementSize | null = null;
    if (firstBeforePaint || typeof ResizeObserver !== 'function') {
      known = { width: element.clientWidth, height: element.clientHeight };
      setSize(known);
    }
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      // The same whole pixels as the first read: the observer's own fractional size would differ
      // from it by a fraction and draw everything sized by it a second time for nothing. Layout
      // is fresh when an observer reports, so the read costs none.
      const width = element.clientWidth;
      const height = element.clientHeight;
      if (known?.width === width && known.height === height) return;
      const next = { width, height };
      known = next;
      // What is drawn at the new size comes in pieces the browser can put frames between.
      startTransition(() => setSize(next));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, firstBeforePaint]);
  return size;
}
