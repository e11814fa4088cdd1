import { Preferences } from '@capacitor/preferences';
import { browserSecureKeyPrefix } from '@/platform/secure-storage/browser-secure-store';

/**
 * Key-value preferences with a synchronous in-memory copy, loaded once before anything reads it.
 * Values are kept as JSON texts so booleans and numbers come back with their type.
 */
export class PreferenceStore {
  private static loading: Promise<PreferenceStore> | undefined;

  private constructor(private readonly values: Map<string, unknown>) {}

  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.loading ??= PreferenceStore.load();
    return PreferenceStore.loading;
  }

  /** Forgets the loaded instance (tests start from a clean store). */
  static resetForTests(): void {
    PreferenceStore.loading = undefined;
  }

  private static async load(): Promise<PreferenceStore> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, unknown>();
    for (const key of keys) {
      // The browser's stand-in for protected storage shares the preferences; its secrets stay out of this copy.
      if (key.startsWith(browserSecureKeyPrefix)) continue;
      const { value } = await Preferences.get({ key });
      if (value === null) continue;
      try {
        values.set(key, JSON.parse(value));
      } catch {
        values.set(key, value);
      }
    }
    return new PreferenceStore(values);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.set(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    await this.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await Preferences.remove({ key });
  }

  private async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}
