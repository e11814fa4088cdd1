/*
 * Picks the mail launcher for the platform on the first call and returns that same instance
 * afterwards, so every caller shares one.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserMailLauncher } from './browser-mail-launcher';
import { CapacitorMailLauncher } from './capacitor-mail-launcher';
import type { MailLauncherPort } from './mail-launcher-port';

export type { MailApp, MailLauncherPort, MailLaunchResult } from './mail-launcher-port';

let instance: MailLauncherPort | undefined;

export function mailLauncher(): MailLauncherPort {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorMailLauncher() : new BrowserMailLauncher();
  return instance;
}
