import { registerPlugin } from '@capacitor/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import type { RemoteConfigPort } from './remote-config-port';

// Looked up by name: the package's own entry also pulls in the Firebase web SDK, which the
// Android build does not need and the browser build does not have.
const FirebaseRemoteConfig = registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');

export class CapacitorRemoteConfig implements RemoteConfigPort {
  async configure(settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }) {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  fetchAndActivate(): Promise<void> {
    return FirebaseRemoteConfig.fetchAndActivate();
  }

  activate(): Promise<void> {
    return FirebaseRemoteConfig.activate();
  }

  async activatedValues(): Promise<Record<string, string>> {
    const { values } = await FirebaseRemoteConfig.getAll();
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(values)) out[k] = v.value;
    return out;
  }

  async onConfigUpdate(listener: () => void): Promise<void> {
    await FirebaseRemoteConfig.addConfigUpdateListener((_event, error) => {
      if (!error) listener();
    });
  }
}
