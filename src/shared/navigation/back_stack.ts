/**
 * The browser's back button and the Android back action close the top open page or dialog.
 * The app keeps one history entry of its own above the page's (the guard), added at start,
 * before anything can open: a back press takes it, the top layer closes and the guard is put
 * back. So a back press at any moment closes what is open, even the instant it opened, and
 * opening or closing a layer touches no history at all. With nothing open, the press leaves
 * the app as it would without the guard.
 */
const handlers: (() => void)[] = [];
let listening = false;

const GUARD = { zorvelleGuard: true };
const isGuard = (state: unknown) => (state as typeof GUARD | null)?.zorvelleGuard === true;

function handlePop(event: PopStateEvent): void {
  if (isGuard(event.state)) return; // forward onto the guard again: nothing to do
  const onBack = handlers.pop();
  if (onBack) {
    window.history.pushState(GUARD, '');
    onBack();
    return;
  }
  // Nothing open: go on to where the page came from (nowhere, if it opened in a new tab).
  window.history.back();
}

/** Adds the guard entry (once: a reload finds it still there) and starts listening. */
export function installBackGuard(): void {
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  if (listening) return;
  window.addEventListener('popstate', handlePop);
  listening = true;
}

/** Registers the top-most closable layer; the returned function releases it. */
export function pushBackHandler(onBack: () => void): () => void {
  // A back press with nothing open took the guard and found no page to go back to.
  if (!listening || !isGuard(window.history.state)) installBackGuard();
  handlers.push(onBack);
  return () => {
    const index = handlers.indexOf(onBack);
    if (index !== -1) handlers.splice(index, 1);
  };
}

/** The device's back action: closes the top layer. False when no layer is open. */
export function closeTopLayer(): boolean {
  const onBack = handlers.pop();
  onBack?.();
  return onBack !== undefined;
}

/** Whether a back action has anything of the app to close. */
export function hasOpenLayers(): boolean {
  return handlers.length > 0;
}
