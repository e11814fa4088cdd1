/*
 * Keeps texts in the secure-storage plugin, which is imported on first use. Reads, writes and
 * removals all wait for the same preparation, so the key prefix is set before any item is touched.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure-store';

const keyPrefix = 'tovalo_';

/** Android Keystore-backed storage. Texts go in and out unchanged (no JSON or date conversion). */
export class AndroidSecureStore implements SecureStore {
  private plugin: Promise<SecureStoragePlugin> | undefined;

  /**
   * Stores the promise rather than the plugin, so overlapping first calls share one import and one
   * prefix call.
   */
  private ready(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then(async ({ SecureStorage }) => {
      await SecureStorage.setKeyPrefix(keyPrefix);
      return SecureStorage;
    });
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    return (await this.ready()).getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.ready()).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.ready()).removeItem(key);
  }
}
