import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

const leavePage = framedPage(
  () => import('./presentation/pages/leave-page').then((m) => m.LeavePage),
  'leaveTitle',
);
const { Page: LeavePage } = leavePage;

/** Fetches the leave page's chunk ahead of the first visit. */
export const preloadLeave = (): Promise<void> => leavePage.preload();

/** "/leave" always opens on its first tab, whatever argument came with it. */
export const leaveRoute: RouteBuilder = () => <LeavePage initialTab={0} />;
