/*
 * Opens this app's details page or the location page in Android's settings; the plugin's result is
 * dropped, but a rejection reaches the caller.
 */
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { SettingsOpenerPort } from './settings-opener-port';

export class CapacitorSettingsOpener implements SettingsOpenerPort {
  async openAppSettings(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }

  async openLocationSettings(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  }
}
