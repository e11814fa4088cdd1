import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

const MapPresencePage = lazy(() =>
  import('./presentation/pages/map-presence-page').then((m) => ({ default: m.MapPresencePage })),
);

/** "/attendance/map": the presence type travels as a text; anything else shows the check-out texts. */
export const mapPresenceRoute: RouteBuilder = (args) => (
  <MapPresencePage type={typeof args === 'string' ? args : String(args ?? '')} />
);

const AttendancePage = framedPage(
  () => import('./presentation/pages/attendance-page').then((m) => m.AttendancePage),
  'attendanceTitle',
);

/** "/attendance" always opens on its first tab, whatever argument came with it. */
export const attendanceRoute: RouteBuilder = () => <AttendancePage />;
