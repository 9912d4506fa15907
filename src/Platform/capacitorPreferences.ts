import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './Preferences';

/** Capacitor's preferences: the platform's key-value store on devices, localStorage in a browser. */
export const capacitorPreferencesBackend: KeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
