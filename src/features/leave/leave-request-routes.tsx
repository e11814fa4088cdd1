import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

const pages = () => import('./leave-request-pages');
const CreateLeavePage = lazy(() => pages().then((m) => m.loadCreateLeavePage()));
const DetailLeavePage = lazy(() => pages().then((m) => m.loadDetailLeavePage()));
const DetailLeaveApprovalPage = lazy(() => pages().then((m) => m.loadDetailLeaveApprovalPage()));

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
