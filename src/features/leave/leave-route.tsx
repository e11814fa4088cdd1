import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

const LeavePage = framedPage(
  () => import('./presentation/pages/leave-page').then((m) => m.LeavePage),
  'leaveTitle',
);

/** "/leave" always opens on its first tab, whatever argument came with it. */
export const leaveRoute: RouteBuilder = () => <LeavePage initialTab={0} />;
