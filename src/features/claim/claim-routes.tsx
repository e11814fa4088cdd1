import { lazy, type ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

const ClaimPage = lazy(() =>
  import('./presentation/pages/claim-page').then((m) => ({ default: m.ClaimPage })),
);
const DetailClaimPage = lazy(() =>
  import('./presentation/pages/detail/detail-claim-page').then((m) => ({ default: m.DetailClaimPage })),
);
const CreateClaimPage = lazy(() =>
  import('./presentation/pages/create-claim-page').then((m) => ({ default: m.CreateClaimPage })),
);
const PreviewAttachClaimPage = lazy(() =>
  import('./presentation/pages/preview-attach-claim-page').then((m) => ({
    default: m.PreviewAttachClaimPage,
  })),
);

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
