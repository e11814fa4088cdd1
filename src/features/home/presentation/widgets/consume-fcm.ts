import type { AppNavigator } from '@/core/navigation/navigator';
import { devConsole, devLog } from '@/lib/dev-console';
import type { PushMessage } from '@/platform/push/push-port';
import { type ChannelKey, channelKeyOf, channelKeyText } from '@/shared/helpers/channel-key';
import { MessagingHelper, wholeNumber } from '@/shared/helpers/messaging-helper';
import { NotificationHandler } from '@/shared/helpers/notification-handler';
import { openNotice } from '@/shared/helpers/open-notice';

type Payload = Readonly<Record<string, unknown>>;

const show = (payload: unknown) => JSON.stringify(payload);

const readsAsZero = (id: string) => {
  try {
    return wholeNumber(id) === 0;
  } catch {
    return false;
  }
};

/**
 * Turns a tapped notice into navigation. Throws for a missing payload, an id that is not a text, and
 * (when the key reads it) an id that is not a whole number.
 */
export function _onNotificationTapped(
  navigator: AppNavigator,
  payload: Payload | undefined,
  key: ChannelKey,
) {
  if (payload === undefined || payload === null) throw new TypeError('no payload');
  devConsole(`notification(key: ${channelKeyText(key)}, payload: ${show(payload)})`);
  const raw = payload.id ?? payload.notification_data_id;
  if (raw === undefined || raw === null) return;
  if (typeof raw !== 'string') throw new TypeError(`"id" is not a text: ${show(raw)}`);
  if (readsAsZero(raw)) return;
  openNotice(navigator, key, () => wholeNumber(raw));
}

/** Every failure on the way ends in one "err: " line; the user stays where they are. */
export function _handleOnClickNotification(
  navigator: AppNavigator,
  key: ChannelKey,
  payload: Payload | undefined,
): void {
  try {
    devConsole(`payload: ${show(payload)} || key: ${channelKeyText(key)}`);
    _onNotificationTapped(navigator, payload, key);
  } catch (error) {
    devConsole(`err: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** A push that opened the app: its redirect text names the kind, its data is the payload. */
export function onOpened(navigator: AppNavigator, message: PushMessage | undefined): void {
  if (!message) return;
  const redirect = message.data.notification_redirect;
  const key = channelKeyOf(redirect === undefined || redirect === null ? '' : String(redirect));
  _handleOnClickNotification(navigator, key, message.data);
}

/** The home pages still mounted, oldest first; only the newest acts on taps and opened pushes. */
const homes: object[] = [];

/**
 * Starts one home page's subscriptions to opened pushes and tapped notices; the returned function
 * ends them when the page goes, and the home page beneath (if any) takes over.
 */
export function consumeFcm(navigator: AppNavigator): () => void {
  const home = {};
  homes.push(home);
  const subscriptions = MessagingHelper.consume(
    // MessagingHelper itself shows the notice and sets the badge.
    () => {},
    (message) => {
      if (homes.at(-1) === home) onOpened(navigator, message);
    },
  );
  // One tap listener for the app; any mounted home page routes it through the one router.
  const onTap = (key: ChannelKey, payload: Payload | undefined) => {
    if (homes.length > 0) _handleOnClickNotification(navigator, key, payload);
  };
  const handler = NotificationHandler.instance;
  const failed = (error: unknown) => devLog(`tap listener not set: ${String(error)}`, 'LOG');
  handler.onClickNotification(onTap).catch(failed);
  handler.getInitialNotification(onTap).catch(failed);
  return () => {
    const at = homes.indexOf(home);
    if (at >= 0) homes.splice(at, 1);
    subscriptions();
  };
}
