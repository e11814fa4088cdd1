import type { ChannelKey } from './channel-key';

/** One local notification to show. */
export class NotificationData {
  constructor(
    /** Identity in the service: a notification with an id already shown replaces it. */
    readonly id: number,
    readonly key: ChannelKey,
    readonly title: string,
    readonly body: string,
    /** Returned unchanged when the notification is tapped. */
    readonly payload: Readonly<Record<string, string>>,
  ) {}
}
