// The three request pages, each its own chunk. The first bundle reaches them only through this
// module, so it carries one loader instead of every page's list of chunks.

export const loadCreateLeavePage = () =>
  import('./presentation/pages/request/create-leave-page').then((m) => ({ default: m.CreateLeavePage }));
export const loadDetailLeavePage = () =>
  import('./presentation/pages/request/detail-leave-page').then((m) => ({ default: m.DetailLeavePage }));
export const loadDetailLeaveApprovalPage = () =>
  import('./presentation/pages/request/detail-leave-approval-page').then((m) => ({
    default: m.DetailLeaveApprovalPage,
  }));
