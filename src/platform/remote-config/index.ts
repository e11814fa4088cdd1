import { Capacitor } from '@capacitor/core';
import { BrowserRemoteConfig } from './browser-remote-config';
import { CapacitorRemoteConfig } from './capacitor-remote-config';
import type { RemoteConfigPort } from './remote-config-port';

export type { RemoteConfigPort } from './remote-config-port';

/**
 * Each call builds a new client; browser instances share neither listeners nor activated values.
 */
export function createRemoteConfigPort(): RemoteConfigPort {
  return Capacitor.isNativePlatform() ? new CapacitorRemoteConfig() : new BrowserRemoteConfig();
}
