import { Capacitor } from '@capacitor/core';
import { BrowserLocalNotifications } from './browser-local-notifications';
import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import type { LocalNotificationsPort } from './local-notifications-port';

export type {
  ChannelSpec,
  LocalNotification,
  LocalNotificationsPort,
  NotificationTap,
} from './local-notifications-port';

let browser: BrowserLocalNotifications | undefined;

/** The browser stand-in of this page, when the app runs in a browser. */
export function browserLocalNotifications(): BrowserLocalNotifications | undefined {
  return browser;
}

export function createLocalNotificationsPort(): LocalNotificationsPort {
  if (Capacitor.isNativePlatform()) return new CapacitorLocalNotifications();
  browser = new BrowserLocalNotifications();
  return browser;
}
