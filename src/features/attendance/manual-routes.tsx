import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

const CreateAttendancePage = lazy(() =>
  import('./presentation/pages/manual/create-attendance-page').then((m) => ({
    default: m.CreateAttendancePage,
  })),
);
const DetailAttendancePage = lazy(() =>
  import('./presentation/pages/manual/detail-attendance-page').then((m) => ({
    default: m.DetailAttendancePage,
  })),
);
const DetailAttendanceApprovalPage = lazy(() =>
  import('./presentation/pages/manual/detail-attendance-approval-page').then((m) => ({
    default: m.DetailAttendanceApprovalPage,
  })),
);

/** A pushed request id; anything that is no integer opens id 0, whose refusal the page then shows. */
const idOf = (value: unknown) => (Number.isInteger(value) ? (value as number) : 0);

/** "/attendance/create": no argument. */
export const createAttendanceRoute: RouteBuilder = () => <CreateAttendancePage />;

/** "/attendance/detail": the request id. */
export const detailAttendanceRoute: RouteBuilder = (args) => <DetailAttendancePage id={idOf(args)} />;

/** "/attendance/detail-approval": a `DetailAttendanceApprovalPageSetting`. */
export const detailAttendanceApprovalRoute: RouteBuilder = (args) => (
  <DetailAttendanceApprovalPage setting={{ id: idOf((args as { id?: unknown } | null)?.id) }} />
);
