import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useElementSize } from './use_element_size';

/** Rows drawn beyond each edge of the view, so a quick scroll shows no gap. */
const OVERSCAN = 5;

export interface RowWindow {
  /** The indexes of the rows to draw: those in and near view, in order. */
  indexes: number[];
  /** The height every row is given; its offset is its index times this. */
  rowHeight: number;
  /** The height of all rows together, drawn or not. */
  totalHeight: number;
  /** The ref for each drawn row, so that a row taller than the others raises the height for all. */
  observeRow: (row: HTMLElement | null) => (() => void) | undefined;
}

/**
 * Which of `count` rows of a list scrolled in `scroller` are in view. Only those are drawn: a
 * list of years of entries would otherwise take a long moment to lay out every time it changes.
 * All rows share one height, the tallest drawn so far (at least `minRowHeight`), so a row's
 * place follows from its index. Sizes come from resize observers, which report after the
 * browser's own layout; without them (old WebViews) they are read directly.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  count: number,
  minRowHeight: number,
): RowWindow {
  const height = useElementSize(scroller)?.height ?? 0;
  const [top, setTop] = useState(0);
  const [rowHeight, setRowHeight] = useState(minRowHeight);
  const rows = useRef<ResizeObserver | null>(null);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => setTop(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      rows.current?.disconnect();
      rows.current = null;
    };
  }, [scroller]);

  // Made by the first row drawn: rows are handed over before the list's own effects run.
  const observeRow = useCallback((row: HTMLElement | null) => {
    if (!row) return; // a row let go of, where no observer watched it
    if (typeof ResizeObserver !== 'function') {
      const height = row.offsetHeight;
      setRowHeight((old) => Math.max(old, height));
      return;
    }
    const observer = (rows.current ??= new ResizeObserver((entries) => {
      const tallest = Math.max(...entries.map((entry) => entry.borderBoxSize[0].blockSize));
      setRowHeight((old) => Math.max(old, Math.ceil(tallest)));
    }));
    observer.observe(row);
    // Rows scrolled away are let go of, or the observer would keep every row ever drawn.
    return () => observer.unobserve(row);
  }, []);

  const first = Math.max(0, Math.floor(top / rowHeight) - OVERSCAN);
  const end = Math.min(count, Math.ceil((top + height) / rowHeight) + OVERSCAN);
  const indexes = Array.from({ length: Math.max(0, end - first) }, (_, i) => first + i);
  return { indexes, rowHeight, totalHeight: count * rowHeight, observeRow };
}
