/** Gives the thread back to the page (a tap, a frame) and resumes in a later task. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resume) => setTimeout(resume, 0));
}

/** Frame-sized slices of work: a task never runs much longer than this. */
const SLICE_MS = 8;

/**
 * For long work done in a loop: the function it gives resolves at once while the current slice
 * is short, and after the page has had its turn when the slice has run `SLICE_MS`.
 */
export function timeSlices(): () => Promise<void> | undefined {
  let sliceStart = performance.now();
  return () => {
    if (performance.now() - sliceStart < SLICE_MS) return undefined;
    return nextTask().then(() => {
      sliceStart = performance.now();
    });
  };
}

/**
 * Runs `work` in a task of its own once the next frame is painted, so that what a tap changes
 * at once (a pressed look) shows before the work's own redraw; soon after in a hidden page,
 * which paints no frames.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.hidden) {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
