import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

// Loaded on first visit: no start screen leads here.
const SettingsPage = lazy(() =>
  import('./presentation/pages/settings-page').then((m) => ({ default: m.SettingsPage })),
);

export const settingsRoute: RouteBuilder = () => <SettingsPage />;
