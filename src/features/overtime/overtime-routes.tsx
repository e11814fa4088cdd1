import type { ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage, type TitleKey } from '@/shared/ui/page-frame';
import type { OvertimePageName } from './presentation/pages/overtime-pages';

const titles: Record<OvertimePageName, TitleKey> = {
  list: 'overtimeTitle',
  detail: 'overtimeDetailTitle',
  'detail-approval': 'overtimeApprovalTitle',
  create: 'overtimeCreateTitle',
  'preview-document': 'overtimeTitle',
};

const overtimePages = framedPage(
  () => import('./presentation/pages/overtime-pages').then((m) => m.OvertimeRoutePage),
  ({ name }) => titles[name],
);
const { Page: OvertimeRoutePage } = overtimePages;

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
  /** Fetches the pages' chunk ahead of the first visit. */
  preload: (): Promise<void> => overtimePages.preload(),
};
