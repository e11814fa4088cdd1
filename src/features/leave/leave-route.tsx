import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

const LeavePage = lazy(() =>
  import('./presentation/pages/leave-page').then((m) => ({ default: m.LeavePage })),
);

/** "/leave" always opens on its first tab, whatever argument came with it. */
export const leaveRoute: RouteBuilder = () => <LeavePage initialTab={0} />;
