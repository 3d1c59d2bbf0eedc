/** Runs `task` once the page is idle (at the latest after a second); returns a cancel. */
export function whenIdle(task: () => void): () => void {
  // Older WebViews (Safari before 18) have no idle callback.
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 200);
    return () => clearTimeout(timer);
  }
  const handle = window.requestIdleCallback(task, { timeout: 1000 });
  return () => window.cancelIdleCallback(handle);
}
