import { Preferences } from '@capacitor/preferences';
import { PreferenceStore } from '@/core/helpers/preference-store';

/**
 * A freshly loaded preference store whose "settings" entry is `stored` as the app writes it (a text),
 * `{ raw }` for a value written by something else, or nothing.
 */
export async function storeWithSettings(stored?: string | { raw: string }): Promise<PreferenceStore> {
  await Preferences.clear();
  if (typeof stored === 'string') await Preferences.set({ key: 'settings', value: JSON.stringify(stored) });
  else if (stored) await Preferences.set({ key: 'settings', value: stored.raw });
  PreferenceStore.resetForTests();
  return PreferenceStore.getInstance();
}

/** What a fresh load of the store finds under "settings", decoded. */
export async function storedSettings(): Promise<unknown> {
  PreferenceStore.resetForTests();
  const text = (await PreferenceStore.getInstance()).getString('settings');
  return text === undefined ? undefined : JSON.parse(text);
}
