import { devConsole } from '@/lib/dev-console';
import {
  type ChannelSpec,
  createLocalNotificationsPort,
  type LocalNotificationsPort,
  type NotificationTap,
} from '@/platform/local-notifications';
import { type ChannelKey, channelKeyOf, channelKeys } from './channel-key';
import type { NotificationData } from './notification-data';

export type NotificationCallback = (key: ChannelKey, payload: Record<string, string> | undefined) => void;

/** One channel per key, each with its group, in key order. */
export const notificationChannels: readonly ChannelSpec[] = channelKeys.map((key) => ({
  id: key,
  name: key.toUpperCase(),
  description: `notification ${key}`,
  groupKey: `${key}_group`,
  groupName: `${key} Group Channel`,
  lightColor: '#FFFFFFFF',
}));

/** The app's single gateway to the device's local notifications. */
export class NotificationHandler {
  private static _instance: NotificationHandler | undefined;
  private setup: Promise<void> | undefined;
  private launchTap: NotificationTap | undefined;

  private constructor(private readonly service: LocalNotificationsPort) {}

  private static _internal(
    service: LocalNotificationsPort = createLocalNotificationsPort(),
  ): NotificationHandler {
    return new NotificationHandler(service);
  }

  static get instance(): NotificationHandler {
    NotificationHandler._instance ??= NotificationHandler._internal();
    return NotificationHandler._instance;
  }

  /** Starts a fresh process-wide instance over the given service (tests only). */
  static resetForTests(service?: LocalNotificationsPort): NotificationHandler {
    NotificationHandler._instance = NotificationHandler._internal(service);
    return NotificationHandler._instance;
  }

  /** Runs the set-up once per process, however often it is asked for. */
  init(): Promise<void> {
    this.setup ??= this.setUp();
    return this.setup;
  }

  private async setUp(): Promise<void> {
    // Wait for the answer, not for the user's decision on the request.
    if (!(await this.service.isAllowed())) void this.service.requestPermission().catch(() => false);
    devConsole('NOTIFICATION HANDLER INITIALIZED');
    await this.service.createChannels(notificationChannels);
  }

  async createNotification(data: NotificationData, schedule?: Date): Promise<void> {
    await this.service.show({
      id: data.id,
      channelId: data.key,
      group: `${data.key}_group`,
      title: data.title,
      body: data.body,
      payload: data.payload,
      at: schedule,
    });
    devConsole('notification created');
  }

  /** Only the latest registration receives taps. */
  async onClickNotification(callback: NotificationCallback): Promise<void> {
    await this.service.setTapListener((tap) => {
      devConsole(`onClickNotification(${tap.description})`);
      callback(channelKeyOf(tap.channelId ?? ''), tap.payload);
    });
  }

  /** Delivers the tap that launched the app, at most once per process. */
  async getInitialNotification(callback: NotificationCallback): Promise<void> {
    const tap = await this.service.takeLaunchTap();
    if (tap === undefined || this.launchTap !== undefined) return;
    this.launchTap = tap;
    callback(channelKeyOf(tap.channelId ?? ''), tap.payload);
  }
}
