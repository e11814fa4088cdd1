import { lazy, type ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

const LeaveRequestPage = lazy(() =>
  import('./leave-request-pages').then((m) => ({ default: m.LeaveRequestPage })),
);

/** "/leave/create": no argument. */
export const createLeaveRoute: RouteBuilder = () => <LeaveRequestPage kind="create" id={0} />;

/** The two detail rows take the request id, an integer; anything else is `notFound`. */
const byId =
  (kind: 'detail' | 'approval') =>
  (notFound: RouteBuilder): RouteBuilder =>
  (args): ReactNode =>
    Number.isInteger(args) ? <LeaveRequestPage kind={kind} id={args as number} /> : notFound(args);

export const detailLeaveRoute = byId('detail');
export const detailLeaveApprovalRoute = byId('approval');
