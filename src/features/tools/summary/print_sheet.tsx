import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import styles from './doctor_summary_screen.module.css';

/**
 * Whether the paper version is to be drawn, and `print`, which draws it and then opens the
 * browser's print. It is drawn only for printing: with years of weights it is far longer than the
 * page on screen. The browser's own print command draws it too, just before it prints.
 * `onDrawn` goes to the sheet: the print waits for it, since a render may land after `print`.
 */
export function usePrintSheet(): { printing: boolean; print: () => void; onDrawn: () => void } {
  const [printing, setPrinting] = useState(false);
  const asked = useRef(false);
  // Listened for from the moment the page is drawn, not from a paint later.
  useLayoutEffect(() => {
    // Drawn before the print lays the page out: the render and its layout effects run in the
    // microtasks that follow this listener, before the browser goes on to print.
    const before = () => flushSync(() => setPrinting(true));
    const after = () => setPrinting(false);
    window.addEventListener('beforeprint', before);
    window.addEventListener('afterprint', after);
    return () => {
      window.removeEventListener('beforeprint', before);
      window.removeEventListener('afterprint', after);
    };
  }, []);
  const onDrawn = useCallback(() => {
    if (!asked.current) return;
    asked.current = false;
    window.print();
  }, []);
  const print = useCallback(() => {
    asked.current = true;
    flushSync(() => setPrinting(true));
    // Already there (a print before this one never finished): nothing new to draw.
    if (printing) onDrawn();
  }, [printing, onDrawn]);
  return { printing, print, onDrawn };
}

/**
 * The paper version, beside the app rather than in it, so that it prints alone: while it is
 * there, print hides everything else on the page, bars and buttons with it.
 */
export function PrintSheet({ children, onDrawn }: { children: ReactNode; onDrawn: () => void }) {
  useLayoutEffect(() => {
    document.body.classList.add(styles.printing);
    onDrawn();
    return () => document.body.classList.remove(styles.printing);
  }, [onDrawn]);
  return createPortal(
    <div className={styles.sheet} data-testid="print-sheet">
      {children}
    </div>,
    document.body,
  );
}
