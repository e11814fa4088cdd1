import { lazy, type ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { pageFrame } from '@/shared/ui/page-frame';

// The four pages share one chunk: they share most of their code, and each lazy row costs the first bundle.
const pages = () => import('./presentation/pages/claim-pages');
const { Page: ClaimPage } = lazyPage(
  () => pages().then((m) => m.ClaimPage),
  pageFrame((l) => l.claimTitle),
);
const { Page: DetailClaimPage } = lazyPage(
  () => pages().then((m) => m.DetailClaimPage),
  pageFrame((l) => l.claimDetailTitle),
);
const { Page: CreateClaimPage } = lazyPage(
  () => pages().then((m) => m.CreateClaimPage),
  pageFrame((l) => l.claimCreateTitle),
);
const PreviewAttachClaimPage = lazy(() => pages().then((m) => ({ default: m.PreviewAttachClaimPage })));

export const claimRoutes = {
  /** "/claim": no argument. */
  list: (() => <ClaimPage />) as RouteBuilder,
  /** "/claim/detail": the claim id, an integer; anything else is no page. */
  detail:
    (notFound: () => ReactNode): RouteBuilder =>
    (args) =>
      Number.isInteger(args) ? <DetailClaimPage id={args as number} /> : notFound(),
  create: (() => <CreateClaimPage />) as RouteBuilder,
  preview: (() => <PreviewAttachClaimPage />) as RouteBuilder,
};
