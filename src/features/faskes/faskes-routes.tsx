/*
 * Maps the benefit route to its page, whose module loads on first render.
 */
import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

/**
 * React's lazy expects a default export, so the named one is wrapped as such.
 */
const FaskesPage = lazy(() =>
  import('./presentation/pages/faskes-page').then((m) => ({ default: m.FaskesPage })),
);

/** "/info-faskes": no argument. */
export const faskesRoute: RouteBuilder = () => <FaskesPage />;
