import { lazy } from 'react';
import { framedPage } from '@/shared/ui/page-frame';

// Loaded on first visit (or fetched ahead): the dashboard menu and payslip notices lead here.
const payrollPage = framedPage(
  () => import('./presentation/pages/payroll-page').then((m) => m.PayrollPage),
  'payrollTitle',
);
export const PayrollPage = payrollPage.Page;

/** Fetches the payslip list's chunk ahead of the first visit. */
export const preloadPayroll = (): Promise<void> => payrollPage.preload();

// The viewer comes in the list's chunk: it is opened from the list, and it asks the list again.
export const DetailPayrollPage = lazy(() =>
  import('./presentation/pages/payroll-page').then((m) => ({ default: m.DetailPayrollPage })),
);
