import { Preferences } from '@capacitor/preferences';
import type { SecureStore } from './secure-store';

/** Keys of the browser stand-in, kept apart from the ordinary preferences. */
export const browserSecureKeyPrefix = 'secure.';

/**
 * Browser stand-in: the browser has no app-private encrypted store, so secrets sit in the
 * preferences (localStorage) unencrypted, under their own key prefix.
 */
export class BrowserSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key: browserSecureKeyPrefix + key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key: browserSecureKeyPrefix + key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: browserSecureKeyPrefix + key });
  }
}
