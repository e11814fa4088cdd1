/*
 * Forwards each settings request to the implementation for the platform, imported on demand.
 */
import { Capacitor } from '@capacitor/core';
import { lazyImpl } from '../lazy-impl';
import type { SettingsOpenerPort } from './settings-opener-port';

export type { SettingsOpenerPort } from './settings-opener-port';

/**
 * The browser branch returns the module's shared instance, so its test controls see the requests
 * made here.
 */
const impl = lazyImpl<SettingsOpenerPort>(() =>
  Capacitor.isNativePlatform()
    ? import('./capacitor-settings-opener').then((m) => new m.CapacitorSettingsOpener())
    : import('./browser-settings-opener').then((m) => m.browserSettingsOpener),
);

export const settingsOpener: SettingsOpenerPort = {
  openAppSettings: () => impl().then((p) => p.openAppSettings()),
  openLocationSettings: () => impl().then((p) => p.openLocationSettings()),
};
