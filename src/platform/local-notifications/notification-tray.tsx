/*
 * Draws the browser's notifications and badge count above the pages. The outer component suspends
 * until the notification service has loaded and draws nothing without a badge, so Tray gets both
 * ready for its hooks. Tray's buttons call the service, and the resulting change comes back
 * through the subscription as a new render.
 */
import { use, useSyncExternalStore } from 'react';
import { browserBadge } from '../badge';
import type { BrowserBadge } from '../badge/browser-badge';
import type { BrowserLocalNotifications } from './browser-local-notifications';
import { browserLocalNotifications } from './index';
import styles from './notification-tray.module.css';

/** The browser stand-in's notification tray above the pages. */
export function BrowserNotificationTray() {
  // use needs the same promise on each render, or it would suspend again; lazyImpl keeps the one
  // it made.
  const notifications = use(browserLocalNotifications());
  const badge = browserBadge();
  if (badge === undefined) return null;
  return <Tray notifications={notifications} badge={badge} />;
}

function Tray({ notifications, badge }: { notifications: BrowserLocalNotifications; badge: BrowserBadge }) {
  // The snapshot must stay identical while nothing changes, which holds because shown returns the
  // stored array and not a copy.
  const entries = useSyncExternalStore(
    (onChange) => notifications.subscribe(onChange),
    () => notifications.shown,
  );
  const count = useSyncExternalStore(
    (onChange) => badge.subscribe(onChange),
    () => badge.count,
  );
  if (entries.length === 0 && count === 0) return null;
  return (
    <section className={styles.tray} aria-label="Notifications" data-testid="notification-tray">
      {count > 0 ? (
        <span className={styles.badge} data-testid="notification-badge">
          {count}
        </span>
      ) : null}
      {entries.map((e) => (
        <div
          key={e.id}
          className={styles.item}
          data-testid="tray-notification"
          data-id={e.id}
          data-channel={e.channelId}
        >
          <button className={styles.open} onClick={() => notifications.tap(e.id)}>
            <span className={styles.title}>{e.title}</span>
            <span className={styles.body}>{e.body}</span>
            <span className={styles.channel}>{e.channelId}</span>
          </button>
          <button className={styles.dismiss} aria-label="Dismiss" onClick={() => notifications.dismiss(e.id)}>
            ×
          </button>
        </div>
      ))}
    </section>
  );
}
