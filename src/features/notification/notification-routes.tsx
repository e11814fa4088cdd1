import { lazy } from 'react';

// Loaded with the home shell's tabs, apart from the first bundle.
export const TabNotificationPage = lazy(() =>
  import('./presentation/pages/tab-notification-page').then((m) => ({ default: m.TabNotificationPage })),
);
