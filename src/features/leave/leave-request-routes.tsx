import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

const CreateLeavePage = lazy(() =>
  import('./presentation/pages/request/create-leave-page').then((m) => ({ default: m.CreateLeavePage })),
);
const DetailLeavePage = lazy(() =>
  import('./presentation/pages/request/detail-leave-page').then((m) => ({ default: m.DetailLeavePage })),
);
const DetailLeaveApprovalPage = lazy(() =>
  import('./presentation/pages/request/detail-leave-approval-page').then((m) => ({
    default: m.DetailLeaveApprovalPage,
  })),
);

/** "/leave/create": no argument. */
export const createLeaveRoute: RouteBuilder = () => <CreateLeavePage />;

/** The two detail rows take the request id, an integer; anything else is `notFound`. */
const byId =
  (page: (id: number) => React.ReactNode) =>
  (notFound: RouteBuilder): RouteBuilder =>
  (args) =>
    Number.isInteger(args) ? page(args as number) : notFound(args);

export const detailLeaveRoute = byId((id) => <DetailLeavePage id={id} />);
export const detailLeaveApprovalRoute = byId((id) => <DetailLeaveApprovalPage id={id} />);
