import { useEffect, useRef, useState } from 'react';

const DURATION_MS = 800;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * A whole number that runs from its last shown value up (or down) to `target` in 800 ms,
 * fast first and slow at the end; from 0 when the component first appears.
 */
export function useCountUp(target: number): number {
  const [shown, setShown] = useState(() => (prefersReducedMotion() ? target : 0));
  const shownRef = useRef(shown);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const duration = prefersReducedMotion() ? 0 : DURATION_MS;
    let frame = 0;
    const startedAt = performance.now();
    const step = (time: number) => {
      const t = duration === 0 ? 1 : Math.min(1, (time - startedAt) / duration);
      const value = Math.round(from + (target - from) * easeOut(t));
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return shown;
}
