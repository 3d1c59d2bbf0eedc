/*
 * Keeps a single PreferencesStore in a module variable, created on first use.
 */
import { platformServices } from '../platform/platform_services';
import { PreferencesStore } from './preferences_store';

let store: PreferencesStore | null = null;

/** The one store every LocalDataSource acts on. */
export function appStore(): PreferencesStore {
  const backend = platformServices().keyValueStore;
  // A different backend object gets a fresh store, so the old one's listeners hear nothing more.
  if (store?.backend !== backend) store = new PreferencesStore(backend);
  return store;
}
