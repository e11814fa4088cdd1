/*
 * Posts notifications through the LocalNotifications plugin and turns its action events into the
 * app's taps. One plugin listener, added by attach, sends each event to the app's listener once
 * that is set, and otherwise to launchTap, which takeLaunchTap hands out and clears.
 * createChannels, setTapListener and takeLaunchTap all wait for attach, so whichever runs first
 * adds the listener.
 */
import { type ActionPerformed, LocalNotifications } from '@capacitor/local-notifications';
import type {
  ChannelSpec,
  LocalNotification,
  LocalNotificationsPort,
  NotificationTap,
} from './local-notifications-port';

const importanceHigh = 4;

function toTap(action: ActionPerformed): NotificationTap {
  const n = action.notification;
  const extra = n.extra as Record<string, unknown> | null | undefined;
  // The port's payload holds strings only, so other values are left out: { a: "x", n: 3 } becomes
  // { a: "x" }. When extra is not an object, the payload is undefined.
  const payload =
    extra && typeof extra === 'object'
      ? Object.fromEntries(
          Object.entries(extra).filter((e): e is [string, string] => typeof e[1] === 'string'),
        )
      : undefined;
  return {
    channelId: n.channelId,
    payload,
    description: `id: ${n.id}, action: ${action.actionId}, channel: ${n.channelId}`,
  };
}

/**
 * Android: the plugin has channels but no channel groups, so the group key travels on each
 * notification. It keeps a tap that launched the app until the first action listener is added;
 * taps that arrive before the app has a tap listener of its own count as the launch tap.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private tapListener: ((tap: NotificationTap) => void) | undefined;
  private launchTap: NotificationTap | undefined;
  /**
   * Holds the promise rather than a flag, so overlapping calls wait for the same registration and
   * no second listener is added.
   */
  private attached: Promise<void> | undefined;

  async isAllowed(): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    return display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted';
  }

  async createChannels(channels: readonly ChannelSpec[]): Promise<void> {
    for (const c of channels) {
      await LocalNotifications.createChannel({
        id: c.id,
        name: c.name,
        description: c.description,
        importance: importanceHigh,
        lights: true,
        lightColor: c.lightColor,
      });
    }
    await this.attach();
  }

  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelId,
          group: n.group,
          title: n.title,
          body: n.body,
          largeBody: n.body,
          extra: { ...n.payload },
          autoCancel: true,
          ongoing: false,
          schedule: n.at ? { at: n.at, allowWhileIdle: true } : undefined,
        },
      ],
    });
  }

  async setTapListener(listener: (tap: NotificationTap) => void): Promise<void> {
    await this.attach();
    // Set after attach resolves, so a tap delivered before that is kept as the launch tap and does
    // not reach this listener.
    this.tapListener = listener;
  }

  async takeLaunchTap(): Promise<NotificationTap | undefined> {
    await this.attach();
    const tap = this.launchTap;
    this.launchTap = undefined;
    return tap;
  }

  private attach(): Promise<void> {
    this.attached ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const tap = toTap(action);
      // Without an app listener the first tap is kept, and later ones are dropped until
      // takeLaunchTap empties the slot.
      if (this.tapListener) this.tapListener(tap);
      else this.launchTap ??= tap;
    }).then(() => undefined);
    return this.attached;
  }
}
