/*
 * Supplies one URL launcher chosen by platform, plus the store address, which uses the fixed
 * listing when the build setting is unset or empty.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserUrlLauncher } from './browser-url-launcher';
import { CapacitorUrlLauncher } from './capacitor-url-launcher';
import type { UrlLauncherPort } from './url-launcher-port';

export type { UrlLauncherPort } from './url-launcher-port';

let instance: UrlLauncherPort | undefined;

export function urlLauncher(): UrlLauncherPort {
  // Created on the first call, then reused.
  instance ??= Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
  return instance;
}

/** The app's store listing; a build setting. */
export const storeUrl: string =
  import.meta.env.VITE_STORE_URL || 'https://play.google.com/store/apps/details?id=com.brekka.tovalo';
