/**
 * One history entry per open page or dialog, so the browser's back button and the Android
 * back action close the top one. Closing from the app's own controls gives the entry back.
 */
interface BackHandler {
  onBack: () => void;
  /** Whether its history entry has been added yet. */
  pushed: boolean;
  cancelPush: () => void;
}

const handlers: BackHandler[] = [];
let ignoredPops = 0;
let listening = false;

function handlePop(): void {
  if (ignoredPops > 0) {
    ignoredPops--;
    return;
  }
  closeTopNow();
}

/** Closes the top layer without a history step; an entry not added yet never will be. */
function closeTopNow(): void {
  const handler = handlers.pop();
  handler?.cancelPush();
  handler?.onBack();
}

/**
 * Runs `task` once the frame after this one has been drawn. Adding a history entry is slow
 * enough to hold up the frame that shows a new layer, and nothing needs it sooner than a
 * back action can come.
 */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Registers the top-most closable layer; the returned function releases it. */
export function pushBackHandler(onBack: () => void): () => void {
  if (!listening) {
    window.addEventListener('popstate', handlePop);
    listening = true;
  }
  const handler: BackHandler = { onBack, pushed: false, cancelPush: () => {} };
  handlers.push(handler);
  const depth = handlers.length;
  handler.cancelPush = afterNextFrame(() => {
    handler.pushed = true;
    window.history.pushState({ zorvelleLayer: depth }, '');
  });
  return () => {
    const index = handlers.indexOf(handler);
    if (index === -1) return; // already closed by a back action
    handlers.splice(index, 1);
    handler.cancelPush();
    if (!handler.pushed) return; // closed before its entry was added: nothing to give back
    ignoredPops++;
    window.history.back();
  };
}

/**
 * The device's back action: closes the top layer through its history entry, or at once when
 * the entry is not there yet. False when no layer is open.
 */
export function closeTopLayer(): boolean {
  const top = handlers.at(-1);
  if (!top) return false;
  if (top.pushed) window.history.back();
  else closeTopNow();
  return true;
}

/** Whether a back action has anything of the app to close. */
export function hasOpenLayers(): boolean {
  return handlers.length > 0;
}
