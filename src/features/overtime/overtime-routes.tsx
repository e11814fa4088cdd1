import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

const OvertimePage = lazy(() =>
  import('./presentation/pages/overtime-page').then((m) => ({ default: m.OvertimePage })),
);
const DetailOvertimePage = lazy(() =>
  import('./presentation/pages/detail/detail-overtime-page').then((m) => ({
    default: m.DetailOvertimePage,
  })),
);
const DetailOvertimeApprovalPage = lazy(() =>
  import('./presentation/pages/detail/detail-overtime-approval-page').then((m) => ({
    default: m.DetailOvertimeApprovalPage,
  })),
);
const CreateOvertimePage = lazy(() =>
  import('./presentation/pages/create-overtime-page').then((m) => ({ default: m.CreateOvertimePage })),
);
const PreviewAttachOvertimePage = lazy(() =>
  import('./presentation/pages/preview-attach-overtime-page').then((m) => ({
    default: m.PreviewAttachOvertimePage,
  })),
);

/** A warrant page needs a whole-number id; anything else is not a page. */
const withId =
  (build: (id: number) => ReturnType<RouteBuilder>, notFound: () => ReturnType<RouteBuilder>): RouteBuilder =>
  (args) =>
    Number.isSafeInteger(args) ? build(args as number) : notFound();

export const overtimeRoutes = {
  /** "/overtime" opens its one tab, whatever argument came with it (notices pass a record id). */
  list: (() => <OvertimePage initialTab={0} />) as RouteBuilder,
  detail: (notFound: () => ReturnType<RouteBuilder>) =>
    withId((id) => <DetailOvertimePage id={id} />, notFound),
  detailApproval: (notFound: () => ReturnType<RouteBuilder>) =>
    withId((id) => <DetailOvertimeApprovalPage id={id} />, notFound),
  create: (() => <CreateOvertimePage />) as RouteBuilder,
  previewDocument: (() => <PreviewAttachOvertimePage />) as RouteBuilder,
};
