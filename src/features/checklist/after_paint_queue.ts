/** Longest wait for a frame; a hidden page draws none, and its work must still be done. */
const NO_FRAME_MS = 100;

/**
 * Runs jobs in the order they were added, in a task after the next frame has been painted, so
 * that the frame showing what a tap changed does not wait for them. Without a frame (a hidden
 * page) they run after `NO_FRAME_MS` at the latest, and at once when the page is being hidden.
 */
export class AfterPaintQueue {
  private jobs: (() => unknown)[] = [];
  private cancel: (() => void) | null = null;

  add(job: () => unknown): void {
    this.jobs.push(job);
    if (this.cancel) return;
    const run = () => this.flush();
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    // A timer set from a frame's callback fires once that frame has been painted.
    const frame = requestAnimationFrame(() => (afterFrame = setTimeout(run, 0)));
    const fallback = setTimeout(run, NO_FRAME_MS);
    document.addEventListener('visibilitychange', run);
    this.cancel = () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearTimeout(fallback);
      document.removeEventListener('visibilitychange', run);
    };
  }

  /** Runs every job waiting, now, in order. */
  flush(): void {
    this.cancel?.();
    this.cancel = null;
    const jobs = this.jobs;
    this.jobs = [];
    for (const job of jobs) job();
  }
}
