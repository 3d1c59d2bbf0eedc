import { isNativePlatform } from './native_platform';

type Listener = () => void;

let updateReady = false;
let applyUpdate: ((reload?: boolean) => Promise<void>) | null = null;
/** This tab's «Обновить» was pressed: the new version may reload it. */
let askedHere = false;
/** The new version already controls this page: another tab accepted it. */
let takenOver = false;
const listeners = new Set<Listener>();

export interface ServiceWorkerOptions {
  /**
   * Whether the user is at work in this tab (a page or dialog open, text being typed): an
   * update accepted in another tab then leaves it as it is, on its version.
   */
  isBusy(): boolean;
}

/** Registers the offline worker once the first screen is up; the native apps need none. */
export function startServiceWorker(options: ServiceWorkerOptions): void {
  if (isNativePlatform() || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => {
    applyUpdate = registerSW({
      onNeedRefresh() {
        updateReady = true;
        listeners.forEach((listener) => listener());
      },
      // The new version has taken over every tab of the app, ours or another's request.
      onNeedReload() {
        takenOver = true;
        if (askedHere || !options.isBusy()) window.location.reload();
        // Otherwise this tab stays as it is until its next start or its own «Обновить».
      },
    });
  });
}

export function isUpdateReady(): boolean {
  return updateReady;
}

export function onUpdateReady(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Activates the waiting version and reloads into it; with none waiting here, only reloads, which
 * brings the version the server has now.
 */
export function reloadIntoUpdate(): void {
  askedHere = true;
  // Already active (another tab asked for it): only this page is left on the old version.
  if (takenOver || !updateReady || !applyUpdate) window.location.reload();
  else void applyUpdate(true);
}
