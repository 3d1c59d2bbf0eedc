import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value_store';

/** The native preferences of Android and iOS. Only one copy of the app runs there. */
export const nativeKeyValueStore: KeyValueStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    return new Map(keys.map((key, i) => [key, values[i].value ?? '']));
  },
  async read(key) {
    return (await Preferences.get({ key })).value;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  onExternalChange() {
    return () => {};
  },
};
