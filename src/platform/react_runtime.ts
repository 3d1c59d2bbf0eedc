import { options } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

// React's API, which the app is written against, as Preact provides it; `react` leads here.
// @ts-expect-error Preact's types declare this module with `export =`; its code is a plain module.
export * from 'preact/compat';
export { default } from 'preact/compat';

/**
 * React's external store hook, subscribed as soon as its component is on the page. Preact's
 * subscribes after the next paint, so a value that changes in between (a store that finishes
 * loading just after the first draw) is painted stale for a frame.
 */
export function useSyncExternalStore<T>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => T,
): T {
  const value = getSnapshot();
  const drawnRef = useRef({ value, getSnapshot });
  const [, setRedraws] = useState(0);
  useLayoutEffect(() => {
    drawnRef.current = { value, getSnapshot };
  });
  useLayoutEffect(() => {
    const check = () => {
      const { value, getSnapshot } = drawnRef.current;
      if (!Object.is(value, getSnapshot())) setRedraws((count) => count + 1);
    };
    check();
    return subscribe(check);
  }, [subscribe]);
  return value;
}

const later: (() => void)[] = [];
const runLater = () => later.splice(0).forEach((update) => update());
const channel = new MessageChannel();
channel.port1.onmessage = runLater;

/** Runs the queued updates in a task after this one (or, within a test's `act`, as it ends). */
function scheduleLater(update: () => void): void {
  if (later.push(update) > 1) return;
  // Within a test's `act`, which sets this hook, drawn as the act ends, as React's would be.
  if (options.requestAnimationFrame) options.requestAnimationFrame(runLater);
  else channel.port2.postMessage(null);
}

/**
 * React's transition, which draws its update apart from the tap that asked for it. Preact
 * draws no update in pieces, so it is drawn in a task of its own: the tap's own feedback is
 * painted first, and the tap's event is over before the larger drawing starts.
 */
export function startTransition(update: () => void): void {
  scheduleLater(update);
}

/**
 * React's deferred value: the value drawn before (or `initialValue` on the first draw) until a
 * task after this one draws the new one, so the page's first frame and a tap's own change come
 * first and the costly part that follows the value is drawn in a task of its own. Preact's
 * returns the new value at once.
 */
export function useDeferredValue<T>(value: T, ...initial: [initialValue?: T]): T {
  const [shown, setShown] = useState<T>(() => (initial.length > 0 ? (initial[0] as T) : value));
  useLayoutEffect(() => {
    if (Object.is(shown, value)) return;
    let current = true;
    scheduleLater(() => {
      if (current) setShown(() => value);
    });
    return () => {
      current = false;
    };
  }, [value, shown]);
  return shown;
}
