import { Capacitor } from '@capacitor/core';
import type { BadgePort } from './badge-port';
import { BrowserBadge } from './browser-badge';
import { CapacitorBadge } from './capacitor-badge';

export type { BadgePort } from './badge-port';

let port: BadgePort | undefined;

/** The one badge of the app icon. */
export function appBadge(): BadgePort {
  port ??= Capacitor.isNativePlatform() ? new CapacitorBadge() : new BrowserBadge();
  return port;
}

/** The browser stand-in, when the app runs in a browser. */
export function browserBadge(): BrowserBadge | undefined {
  const badge = appBadge();
  return badge instanceof BrowserBadge ? badge : undefined;
}
