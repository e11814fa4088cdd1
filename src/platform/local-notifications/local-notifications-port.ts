/** A channel of the device's notification settings. */
export interface ChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly groupKey: string;
  readonly groupName: string;
  readonly lightColor: string;
}

/** One notification as the service takes it. */
export interface LocalNotification {
  readonly id: number;
  readonly channelId: string;
  readonly group: string;
  readonly title: string;
  readonly body: string;
  readonly payload: Readonly<Record<string, string>>;
  /** When to post it; at once when absent. */
  readonly at?: Date;
}

/** A tap on one of the app's notifications. */
export interface NotificationTap {
  readonly channelId: string | undefined;
  readonly payload: Record<string, string> | undefined;
  /** For the console line only. */
  readonly description: string;
}

/** What the app needs of the device's local-notification service. */
export interface LocalNotificationsPort {
  /** Whether the app may post notifications now. */
  isAllowed(): Promise<boolean>;
  /** Asks the user; resolves with the decision. */
  requestPermission(): Promise<boolean>;
  /** Declares the channels (and their groups where the service has them). */
  createChannels(channels: readonly ChannelSpec[]): Promise<void>;
  /** Resolves once the service has accepted the notification; the same id replaces one shown. */
  show(notification: LocalNotification): Promise<void>;
  /** The one tap listener; setting it again replaces the earlier one. */
  setTapListener(listener: (tap: NotificationTap) => void): Promise<void>;
  /** The tap that launched the app, handed out once. */
  takeLaunchTap(): Promise<NotificationTap | undefined>;
}
