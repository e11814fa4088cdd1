import { lazy } from 'react';

// The three request pages, each its own chunk. The first bundle reaches them only through this
// module, so it carries one loader instead of every page's list of chunks.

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

export type LeaveRequestPageKind = 'create' | 'detail' | 'approval';

export function LeaveRequestPage({ kind, id }: { kind: LeaveRequestPageKind; id: number }) {
  if (kind === 'create') return <CreateLeavePage />;
  return kind === 'detail' ? <DetailLeavePage id={id} /> : <DetailLeaveApprovalPage id={id} />;
}
