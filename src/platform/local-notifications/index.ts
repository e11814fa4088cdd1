import { Capacitor } from '@capacitor/core';
import { lazyImpl } from '../lazy-impl';
import type { LocalNotificationsPort } from './local-notifications-port';

export type {
  ChannelSpec,
  LocalNotification,
  LocalNotificationsPort,
  NotificationTap,
} from './local-notifications-port';

/** The browser stand-in of this page; only a browser build loads it. */
export const browserLocalNotifications = lazyImpl(() =>
  import('./browser-local-notifications').then((m) => new m.BrowserLocalNotifications()),
);

const nativeLocalNotifications = lazyImpl(() =>
  import('./capacitor-local-notifications').then((m) => new m.CapacitorLocalNotifications()),
);

// One service for the app, loaded on first use so neither implementation weighs on start-up.
const service = (): Promise<LocalNotificationsPort> =>
  Capacitor.isNativePlatform() ? nativeLocalNotifications() : browserLocalNotifications();

export function createLocalNotificationsPort(): LocalNotificationsPort {
  return {
    isAllowed: async () => (await service()).isAllowed(),
    requestPermission: async () => (await service()).requestPermission(),
    createChannels: async (channels) => (await service()).createChannels(channels),
    show: async (notification) => (await service()).show(notification),
    setTapListener: async (listener) => (await service()).setTapListener(listener),
    takeLaunchTap: async () => (await service()).takeLaunchTap(),
  };
}
