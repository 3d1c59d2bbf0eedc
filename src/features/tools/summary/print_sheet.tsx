import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import styles from './doctor_summary_screen.module.css';

/**
 * Whether the paper version is to be drawn, and `print`, which draws it and opens the browser's
 * print. It is drawn only for printing: with years of weights it is far longer than the page on
 * screen. The browser's own print command draws it too, just before it prints.
 */
export function usePrintSheet(): { printing: boolean; print: () => void } {
  const [printing, setPrinting] = useState(false);
  useEffect(() => {
    // Drawn at once, for the print that is about to lay the page out.
    const before = () => flushSync(() => setPrinting(true));
    const after = () => setPrinting(false);
    window.addEventListener('beforeprint', before);
    window.addEventListener('afterprint', after);
    return () => {
      window.removeEventListener('beforeprint', before);
      window.removeEventListener('afterprint', after);
    };
  }, []);
  const print = useCallback(() => {
    flushSync(() => setPrinting(true));
    window.print();
  }, []);
  return { printing, print };
}

/**
 * The paper version, beside the app rather than in it, so that it prints alone: while it is
 * there, print hides everything else on the page, bars and buttons with it.
 */
export function PrintSheet({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.body.classList.add(styles.printing);
    return () => document.body.classList.remove(styles.printing);
  }, []);
  return createPortal(
    <div className={styles.sheet} data-testid="print-sheet">
      {children}
    </div>,
    document.body,
  );
}
