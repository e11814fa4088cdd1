import { Capacitor } from '@capacitor/core';
import { lazy, Suspense } from 'react';

const BrowserTray = lazy(() =>
  import('./notification-tray').then((m) => ({ default: m.BrowserNotificationTray })),
);

/** The notification tray above the pages in a browser; on a device the system shows them. */
export function NotificationTray() {
  if (Capacitor.isNativePlatform()) return null;
  return (
    <Suspense fallback={null}>
      <BrowserTray />
    </Suspense>
  );
}
