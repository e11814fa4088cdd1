import { devLog } from '@/lib/dev-console';
import { appBadge } from '@/platform/badge';
import { createPushPort, type PushMessage, type PushPort } from '@/platform/push';
import { exposeForTests } from '@/platform/test-hooks';
import { type ChannelKey, channelKeyOf, StrX } from './channel-key';
import { NotificationData } from './notification-data';
import { NotificationHandler } from './notification-handler';

/** Ends the push subscriptions that one `consume` started; `ready` settles once they are live. */
export type PushSubscriptions = (() => void) & { readonly ready: Promise<void> };

const show = (data: unknown) => JSON.stringify(data);

function text(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new Error(`push data: "${key}" is not a text`);
  return value;
}

/** Sets or clears the icon badge; a refusal of the badge service only reaches the log. */
function badge(count: number): Promise<void> {
  const change = count > 0 ? appBadge().set(count) : appBadge().clear();
  return change.catch((error: unknown) => devLog(`badge not changed: ${String(error)}`, 'LOG'));
}

/** A decimal whole number written as text ("12", "+12"); throws for anything else ("12.0", "1e3"). */
export function wholeNumber(value: string): number {
  if (!/^[+-]?\d+$/.test(value)) throw new Error(`push data: "${value}" is not a whole number`);
  const n = Number(value);
  if (!Number.isSafeInteger(n)) throw new Error(`push data: "${value}" is out of range`);
  return n;
}

/** Connects the app to push messaging. */
export class MessagingHelper {
  private static messaging: PushPort | undefined;

  /** The push client, created on first use with its own token registration off. */
  static get _messaging(): PushPort {
    if (MessagingHelper.messaging === undefined) {
      MessagingHelper.messaging = createPushPort();
      void MessagingHelper.messaging.setAutoInit(false);
    }
    return MessagingHelper.messaging;
  }

  static get _notification(): NotificationHandler {
    return NotificationHandler.instance;
  }

  /** Uses the given client from now on (tests only). */
  static resetForTests(messaging?: PushPort): void {
    MessagingHelper.messaging = messaging;
  }

  static async getToken(): Promise<string | null> {
    try {
      return await MessagingHelper._messaging.getToken();
    } catch {
      return null;
    }
  }

  /**
   * Handles pushes for the calling page until it calls the returned disposer. The launch message is
   * handed to `onOpened` once per process.
   */
  static consume(
    onForeground: (key: ChannelKey | undefined) => void,
    onOpened: (message: PushMessage) => void,
  ): PushSubscriptions {
    const messaging = MessagingHelper._messaging;
    const unsubscribes: Array<() => void> = [];
    let disposed = false;

    const ready = (async () => {
      await messaging.setAutoInit(false);
      devLog('Message Consumer', 'MESSAGING');
      const initial = await messaging.getInitialMessage();
      if (disposed) return;
      if (initial) {
        onOpened(initial);
        void badge(0);
      }
      unsubscribes.push(
        messaging.onMessageOpened((message) => {
          onOpened(message);
          void badge(0);
        }),
        messaging.onForegroundMessage((message) => {
          devLog(`onMessage(event: ${show(message.data)})`, 'MESSAGING');
          onForeground(MessagingHelper.foregroundKey(message));
          void MessagingHelper._notificationHandler(message);
          void badge(1);
        }),
      );
    })();
    // A page need not wait for `ready`; a failure of the set-up must not go unheard then.
    ready.catch((error: unknown) => devLog(`push set-up failed: ${String(error)}`, 'MESSAGING'));

    const dispose = () => {
      disposed = true;
      for (const u of unsubscribes.splice(0)) u();
    };
    return Object.assign(dispose, { ready });
  }

  /** Registers the handler for messages that arrive while the app is not in the foreground. */
  static backgroundConsume(): void {
    MessagingHelper._messaging.setBackgroundHandler(MessagingHelper._firebaseMessagingBackgroundHandler);
  }

  /** Only the all-lower-case key names can match here. */
  private static foregroundKey(message: PushMessage): ChannelKey | undefined {
    const redirect = message.data.notification_redirect;
    if (typeof redirect !== 'string') return undefined;
    try {
      return StrX.toEnum(redirect.toLowerCase());
    } catch {
      return undefined;
    }
  }

  /** Shows the local notification for one foreground push; data that does not read shows none. */
  static async _notificationHandler(message: PushMessage): Promise<void> {
    const data = message.data;
    devLog(`onMessage(event: ${show(data)})`, 'LOG');
    try {
      const redirect = text(data, 'notification_redirect');
      const key = channelKeyOf(redirect);
      const idText = text(data, 'notification_data_id');
      const id = wholeNumber(idText);
      const payload = { id: idText, notification_redirect: redirect };
      const title = text(data, 'notification_title');
      const body = text(data, 'notification_content');
      await MessagingHelper._notification.createNotification(
        new NotificationData(id, key, title, body, payload),
      );
    } catch (error) {
      devLog(`no notification: ${String(error)}`, 'LOG');
    }
  }

  /** Background pushes only log and mark the badge; they touch no app state. */
  static async _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    devLog('BACKGROUND NOTIFICATION HANDLER INITIALIZED');
    devLog(`onMessageBackground(data: ${show(message.data)})`, 'LOG');
    await badge(1);
  }
}

/**
 * Development builds: lets end-to-end tests subscribe to taps and pushes the way a home page does,
 * recording what each source delivers. For the signed-out push journeys only: starting it takes the
 * one app-wide tap listener from the home page, so journeys that open a home page never start it.
 */
function exposeRoutingProbe(): void {
  const received: Array<{ source: string; key?: ChannelKey; payload?: unknown }> = [];
  let stop: (() => void) | undefined;
  exposeForTests('notificationRouting', {
    received,
    async start(): Promise<void> {
      stop?.();
      const handler = NotificationHandler.instance;
      const subscriptions = MessagingHelper.consume(
        (key) => received.push({ source: 'foreground', key }),
        (message) => received.push({ source: 'opened', payload: message.data }),
      );
      stop = subscriptions;
      await handler.onClickNotification((key, payload) => received.push({ source: 'tap', key, payload }));
      await handler.getInitialNotification((key, payload) =>
        received.push({ source: 'launch', key, payload }),
      );
      await subscriptions.ready;
    },
    stop(): void {
      stop?.();
      stop = undefined;
    },
  });
}

exposeRoutingProbe();
