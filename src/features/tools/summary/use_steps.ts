import { useEffect, useState } from 'react';

/**
 * How many of `total` parts of a long page to draw: one more after each frame, so that no single
 * task lays out and draws the whole page, and its top is on screen first.
 */
export function useSteps(total: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that draws what is shown now, in a task of its own.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total]);
  return shown;
}
