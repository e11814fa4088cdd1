import type { ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import type { AppLocalizations } from '@/shared/l10n/app-localizations';
import { PageFrame } from '@/shared/ui/page-frame';
import type { OvertimePageName } from './presentation/pages/overtime-pages';

const titles: Record<OvertimePageName, (l10n: AppLocalizations) => string> = {
  list: (l) => l.overtimeTitle,
  detail: (l) => l.overtimeDetailTitle,
  'detail-approval': (l) => l.overtimeApprovalTitle,
  create: (l) => l.overtimeCreateTitle,
  'preview-document': (l) => l.overtimeTitle,
};

const { Page: OvertimeRoutePage } = lazyPage(
  () => import('./presentation/pages/overtime-pages').then((m) => m.OvertimeRoutePage),
  ({ name }) => <PageFrame title={titles[name]} />,
);

const page =
  (name: OvertimePageName): RouteBuilder =>
  () => <OvertimeRoutePage name={name} />;

/** A warrant page needs a whole-number id; anything else is not a page. */
const warrant =
  (name: OvertimePageName) =>
  (notFound: () => ReactNode): RouteBuilder =>
  (args) =>
    Number.isSafeInteger(args) ? <OvertimeRoutePage name={name} id={args as number} /> : notFound();

export const overtimeRoutes = {
  /** "/overtime" opens its one tab, whatever argument came with it (notices pass a record id). */
  list: page('list'),
  detail: warrant('detail'),
  detailApproval: warrant('detail-approval'),
  create: page('create'),
  previewDocument: page('preview-document'),
};
