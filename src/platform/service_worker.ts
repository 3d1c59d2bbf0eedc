import { isNativePlatform } from './native_platform';

type Listener = () => void;

let updateReady = false;
let applyUpdate: ((reload?: boolean) => Promise<void>) | null = null;
const listeners = new Set<Listener>();

/** Registers the offline worker once the first screen is up; the native apps need none. */
export function startServiceWorker(): void {
  if (isNativePlatform() || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => {
    applyUpdate = registerSW({
      onNeedRefresh() {
        updateReady = true;
        listeners.forEach((listener) => listener());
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

/** Activates the waiting version and reloads into it. */
export function reloadIntoUpdate(): void {
  void applyUpdate?.(true);
}
