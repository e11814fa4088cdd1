import { Capacitor } from '@capacitor/core';
import { BrowserPush } from './browser-push';
import { CapacitorPush } from './capacitor-push';
import type { PushPort } from './push-port';

export type { PushMessage, PushPort } from './push-port';

export function createPushPort(): PushPort {
  return Capacitor.isNativePlatform() ? new CapacitorPush() : new BrowserPush();
}
