/**
 * One history entry per open page or dialog, so the browser's back button and the Android
 * back action close the top one. Closing from the app's own controls gives the entry back.
 */
interface BackHandler {
  onBack: () => void;
}

const handlers: BackHandler[] = [];
let ignoredPops = 0;
let listening = false;

function handlePop(): void {
  if (ignoredPops > 0) {
    ignoredPops--;
    return;
  }
  handlers.pop()?.onBack();
}

/** Registers the top-most closable layer; the returned function releases it. */
export function pushBackHandler(onBack: () => void): () => void {
  if (!listening) {
    window.addEventListener('popstate', handlePop);
    listening = true;
  }
  const handler: BackHandler = { onBack };
  handlers.push(handler);
  window.history.pushState({ zorvelleLayer: handlers.length }, '');
  return () => {
    const index = handlers.indexOf(handler);
    if (index === -1) return; // already closed by a back action
    handlers.splice(index, 1);
    ignoredPops++;
    window.history.back();
  };
}

/** Whether a back action has anything of the app to close. */
export function hasOpenLayers(): boolean {
  return handlers.length > 0;
}
