import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether the text of `ref`'s element is cut off (shortened after its last shown line), checked
 * before the first paint and again whenever the element changes size.
 */
export function useTextCut(ref: RefObject<HTMLElement | null>): boolean {
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = () => setCut(element.scrollHeight > element.clientHeight + 1);
    check();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return cut;
}
