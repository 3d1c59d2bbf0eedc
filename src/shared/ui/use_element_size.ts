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
 * The content size of `ref`'s element, null until first known. Read from a resize observer,
 * which reports after the browser's own layout, so nothing is laid out twice to learn it.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  { firstBeforePaint = false }: ElementSizeOptions = {},
): ElementSize | null {
  const [size, setSize] = useState<ElementSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (firstBeforePaint || typeof ResizeObserver !== 'function') {
      setSize({ width: element.clientWidth, height: element.clientHeight });
    }
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // What is drawn at the new size comes in pieces the browser can put frames between.
      startTransition(() =>
        setSize((old) => (old?.width === width && old.height === height ? old : { width, height })),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, firstBeforePaint]);
  return size;
}
