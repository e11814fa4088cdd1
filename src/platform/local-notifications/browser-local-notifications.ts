/*
 * Keeps notifications in memory and offers them to subscribers as a tray. show posts an entry at
 * once or by a timer, and each change to the tray goes through setEntries, which swaps the list
 * and then calls the tray listeners. tap removes an entry and passes it to the single tap
 * listener, while a launch tap waits apart until takeLaunchTap hands it over. The test hooks work
 * on the same state.
 */
import { exposeForTests } from '../test-hooks';
import type {
  ChannelSpec,
  LocalNotification,
  LocalNotificationsPort,
  NotificationTap,
} from './local-notifications-port';

export interface TrayEntry {
  readonly id: number;
  readonly channelId: string;
  readonly group: string;
  readonly title: string;
  readonly body: string;
  readonly payload: Readonly<Record<string, string>>;
}

type Listener = () => void;

const launchTapKey = 'tovalo.standin.launchTap';

/**
 * Browser stand-in: notifications appear in an in-page tray that people and tests can see and tap.
 * A launch tap can be planted by a test (before the first home page asks) or, in development builds,
 * through sessionStorage before the page loads.
 */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  /**
   * Replaced and not altered in place, because useSyncExternalStore in the tray component detects
   * a change by the array's identity.
   */
  private entries: readonly TrayEntry[] = [];
  private readonly trayListeners = new Set<Listener>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private tapListener: ((tap: NotificationTap) => void) | undefined;
  private channels: readonly ChannelSpec[] = [];
  private launchTap: NotificationTap | undefined;

  constructor() {
    this.launchTap = readPlantedLaunchTap();
    exposeForTests('notifications', {
      list: () => this.entries,
      channels: () => this.channels,
      tap: (id: number) => this.tap(id),
      planLaunchTap: (channelId: string | undefined, payload?: Record<string, string>) => {
        this.launchTap = { channelId, payload, description: `launch tap on ${channelId}` };
      },
      clear: () => this.setEntries([]),
    });
  }

  async isAllowed(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async createChannels(channels: readonly ChannelSpec[]): Promise<void> {
    this.channels = channels;
  }

  async show(n: LocalNotification): Promise<void> {
    // Showing an id again cancels its waiting post, so older content cannot appear later over the
    // newer. clearTimeout ignores undefined, so an id without a timer needs no check.
    clearTimeout(this.timers.get(n.id));
    this.timers.delete(n.id);
    const entry: TrayEntry = {
      id: n.id,
      channelId: n.channelId,
      group: n.group,
      title: n.title,
      body: n.body,
      payload: { ...n.payload },
    };
    // A time five seconds ahead gives about 5000 and sets a timer; one already past gives a
    // negative delay and posts at once, as does no time at all.
    const delay = n.at ? n.at.getTime() - Date.now() : 0;
    if (delay > 0) {
      this.timers.set(
        n.id,
        setTimeout(() => this.post(entry), delay),
      );
    } else {
      this.post(entry);
    }
  }

  async setTapListener(listener: (tap: NotificationTap) => void): Promise<void> {
    this.tapListener = listener;
  }

  async takeLaunchTap(): Promise<NotificationTap | undefined> {
    const tap = this.launchTap;
    this.launchTap = undefined;
    return tap;
  }

  /** A tap removes the notification from the tray, as the system does. */
  tap(id: number): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (entry === undefined) return false;
    // Removed before the listener is told, so the listener already sees the tray without this
    // entry.
    this.setEntries(this.entries.filter((e) => e !== entry));
    this.tapListener?.({
      channelId: entry.channelId,
      payload: { ...entry.payload },
      description: `id: ${entry.id}, channel: ${entry.channelId}`,
    });
    return true;
  }

  dismiss(id: number): void {
    // Unlike tap, this leaves the tap listener uninformed.
    this.setEntries(this.entries.filter((e) => e.id !== id));
  }

  get shown(): readonly TrayEntry[] {
    return this.entries;
  }

  subscribe(listener: Listener): () => void {
    this.trayListeners.add(listener);
    return () => this.trayListeners.delete(listener);
  }

  private post(entry: TrayEntry): void {
    // The newest entry goes in front and replaces one with the same id: posting 1, 2 and then 1
    // again leaves 1, 2.
    const others = this.entries.filter((e) => e.id !== entry.id);
    this.setEntries([entry, ...others]);
  }

  private setEntries(entries: readonly TrayEntry[]): void {
    this.entries = entries;
    for (const l of this.trayListeners) l();
  }
}

function readPlantedLaunchTap(): NotificationTap | undefined {
  if (import.meta.env.PROD || typeof sessionStorage === 'undefined') return undefined;
  const text = sessionStorage.getItem(launchTapKey);
  if (text === null) return undefined;
  // Removed before parsing, so a reload does not replay the tap and unreadable text is met just
  // once.
  sessionStorage.removeItem(launchTapKey);
  try {
    const { channelId, payload } = JSON.parse(text) as NotificationTap;
    return { channelId, payload, description: `launch tap on ${channelId}` };
  } catch {
    return undefined;
  }
}
