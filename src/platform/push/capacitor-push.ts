import { registerPlugin } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  NotificationActionPerformedEvent,
  Notification as PushNotification,
} from '@capacitor-firebase/messaging';
import type { PushMessage, PushPort } from './push-port';

// Looked up by name: the package's own entry also pulls in the Firebase web SDK.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

type Listener = (message: PushMessage) => void;

function toMessage(n: PushNotification): PushMessage {
  const data = n.data;
  return { data: typeof data === 'object' && data !== null ? { ...(data as Record<string, unknown>) } : {} };
}

/**
 * Android. The plugin has no "initial message" call: it keeps the tap that launched the app until
 * the first action listener is added, so a tap seen before anyone listens for opened messages is
 * kept as the launch message. The plugin has no call for automatic token registration: on Android
 * it is the manifest setting firebase_messaging_auto_init_enabled. Background messages reach no
 * JavaScript here (the system shows their notification block; the web view may not be running), so
 * the background handler is kept but never called on Android.
 */
export class CapacitorPush implements PushPort {
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private launch: PushMessage | undefined;
  private launchHandedOut = false;
  private attached: Promise<void> | undefined;

  constructor() {
    void this.attach();
  }

  async getToken(): Promise<string | null> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token || null;
    } catch {
      return null;
    }
  }

  async setAutoInit(_enabled: boolean): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.attach();
    if (this.launchHandedOut) return undefined;
    this.launchHandedOut = true;
    const message = this.launch;
    this.launch = undefined;
    return message;
  }

  onForegroundMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onMessageOpened(listener: Listener): () => void {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  private attach(): Promise<void> {
    this.attached ??= Promise.all([
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const message = toMessage(notification);
        for (const l of [...this.foreground]) l(message);
      }),
      FirebaseMessaging.addListener(
        'notificationActionPerformed',
        (event: NotificationActionPerformedEvent) => {
          const message = toMessage(event.notification);
          if (this.opened.size === 0 && !this.launchHandedOut) this.launch ??= message;
          else for (const l of [...this.opened]) l(message);
        },
      ),
    ]).then(() => undefined);
    return this.attached;
  }
}
