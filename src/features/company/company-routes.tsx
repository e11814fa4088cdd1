import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

// Opened by no screen of the app; loaded only if pushed.
const CompanyPage = lazy(() =>
  import('./presentation/pages/company-page').then((m) => ({ default: m.CompanyPage })),
);

export const companyRoute: RouteBuilder = () => <CompanyPage />;
