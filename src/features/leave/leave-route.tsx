import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { pageFrame } from '@/shared/ui/page-frame';

const { Page: LeavePage } = lazyPage(
  () => import('./presentation/pages/leave-page').then((m) => m.LeavePage),
  pageFrame((l) => l.leaveTitle),
);

/** "/leave" always opens on its first tab, whatever argument came with it. */
export const leaveRoute: RouteBuilder = () => <LeavePage initialTab={0} />;
