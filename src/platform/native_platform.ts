/*
 * Decides whether the app runs in a native shell and wraps the native store, launcher, saver and
 * sharer in thin objects that load them on use. A forwarded call awaits a dynamic import of its
 * module, then passes on its arguments and result. A module once loaded is reused by later calls,
 * and a failed import rejects the call just as a failure of the service would.
 */
import type { FileSaver } from './file_saver';
import type { KeyValueStore } from './key_value_store';
import type { TextSharer } from './text_sharer';
import type { UrlLauncher } from './url_launcher';

/**
 * The native shells inject `window.Capacitor` before the app starts; asking it directly keeps
 * the Capacitor libraries out of the web app's first load.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() ?? false;
}

const nativeStore = () => import('./native_key_value_store').then((m) => m.nativeKeyValueStore);
const nativeLauncher = () => import('./native_url_launcher').then((m) => m.nativeUrlLauncher);
const nativeSaver = () => import('./native_file_saver').then((m) => m.nativeFileSaver);
const nativeSharer = () => import('./native_text_sharer').then((m) => m.nativeTextSharer);

export const lazyNativeKeyValueStore: KeyValueStore = {
  readAll: async (pause) => (await nativeStore()).readAll(pause),
  read: async (key) => (await nativeStore()).read(key),
  write: async (key, value) => (await nativeStore()).write(key, value),
  remove: async (key) => (await nativeStore()).remove(key),
  // The unsubscribe function is due at once, before an import could finish. Nothing is lost by not
  // forwarding: the native store ignores its listener too.
  onExternalChange: () => () => {},
};

export const lazyNativeUrlLauncher: UrlLauncher = {
  canOpen: async (url) => (await nativeLauncher()).canOpen(url),
  open: async (url) => (await nativeLauncher()).open(url),
};

export const lazyNativeFileSaver: FileSaver = {
  save: async (name, text, mimeType) => (await nativeSaver()).save(name, text, mimeType),
};

export const lazyNativeTextSharer: TextSharer = {
  way: 'share',
  share: async (title, text) => (await nativeSharer()).share(title, text),
};
