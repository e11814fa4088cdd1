import { lazy } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import { pageFrame } from '@/shared/ui/page-frame';

// Loaded on first visit: the dashboard menu and payslip notices lead here.
export const { Page: PayrollPage } = lazyPage(
  () => import('./presentation/pages/payroll-page').then((m) => m.PayrollPage),
  pageFrame((l) => l.payrollTitle),
);

export const DetailPayrollPage = lazy(() =>
  import('./presentation/pages/detail-payroll-page').then((m) => ({ default: m.DetailPayrollPage })),
);
