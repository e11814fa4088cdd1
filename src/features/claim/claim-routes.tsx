import { lazy, type ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

// The four pages share one chunk: they share most of their code, and each lazy row costs the first bundle.
const pages = () => import('./presentation/pages/claim-pages');
const ClaimPage = framedPage(() => pages().then((m) => m.ClaimPage), 'claimTitle');
const DetailClaimPage = framedPage(() => pages().then((m) => m.DetailClaimPage), 'claimDetailTitle');
const CreateClaimPage = framedPage(() => pages().then((m) => m.CreateClaimPage), 'claimCreateTitle');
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
