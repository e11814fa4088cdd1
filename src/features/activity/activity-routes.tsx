import { lazy } from 'react';

// Loaded when the tab first opens: the start screens never show it.
export const TabActivityPage = lazy(() =>
  import('./presentation/pages/tab-activity-page').then((m) => ({ default: m.TabActivityPage })),
);
