import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

const mapPresencePage = lazyPage(() =>
  import('./presentation/pages/map-presence-page').then((m) => m.MapPresencePage),
);
const { Page: MapPresencePage } = mapPresencePage;

/** "/attendance/map": the presence type travels as a text; anything else shows the check-out texts. */
export const mapPresenceRoute: RouteBuilder = (args) => (
  <MapPresencePage type={typeof args === 'string' ? args : String(args ?? '')} />
);

const attendancePage = framedPage(
  () => import('./presentation/pages/attendance-page').then((m) => m.AttendancePage),
  'attendanceTitle',
);
const { Page: AttendancePage } = attendancePage;

/** "/attendance" always opens on its first tab, whatever argument came with it. */
export const attendanceRoute: RouteBuilder = () => <AttendancePage />;

/** Fetches the map and the attendance page ahead of their first visit. */
export const preloadAttendance = (): Promise<unknown> =>
  Promise.all([mapPresencePage.preload(), attendancePage.preload()]);
