import { lazy, type ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

// The four pages share one chunk: they share most of their code, and each lazy row costs the first bundle.
const pages = () => import('./presentation/pages/claim-pages');
const ClaimPage = lazy(() => pages().then((m) => ({ default: m.ClaimPage })));
const DetailClaimPage = lazy(() => pages().then((m) => ({ default: m.DetailClaimPage })));
const CreateClaimPage = lazy(() => pages().then((m) => ({ default: m.CreateClaimPage })));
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
