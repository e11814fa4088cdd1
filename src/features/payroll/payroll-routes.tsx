import { lazy } from 'react';
import { framedPage } from '@/shared/ui/page-frame';

// Loaded on first visit: the dashboard menu and payslip notices lead here.
export const PayrollPage = framedPage(
  () => import('./presentation/pages/payroll-page').then((m) => m.PayrollPage),
  'payrollTitle',
);

// The viewer comes in the list's chunk: it is opened from the list, and it asks the list again.
export const DetailPayrollPage = lazy(() =>
  import('./presentation/pages/payroll-page').then((m) => ({ default: m.DetailPayrollPage })),
);
