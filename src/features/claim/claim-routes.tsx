import type { ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

// The four pages share one chunk: they share most of their code, and each lazy row costs the first bundle.
const pages = () => import('./presentation/pages/claim-pages');
const claimPage = framedPage(() => pages().then((m) => m.ClaimPage), 'claimTitle');
const detailClaimPage = framedPage(() => pages().then((m) => m.DetailClaimPage), 'claimDetailTitle');
const createClaimPage = framedPage(() => pages().then((m) => m.CreateClaimPage), 'claimCreateTitle');
const previewAttachClaimPage = lazyPage(() => pages().then((m) => m.PreviewAttachClaimPage));
const { Page: ClaimPage } = claimPage;
const { Page: DetailClaimPage } = detailClaimPage;
const { Page: CreateClaimPage } = createClaimPage;
const { Page: PreviewAttachClaimPage } = previewAttachClaimPage;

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
  /** Fetches the four pages' chunk ahead of the first visit. */
  preload: (): Promise<unknown> =>
    Promise.all(
      [claimPage, detailClaimPage, createClaimPage, previewAttachClaimPage].map((p) => p.preload()),
    ),
};
