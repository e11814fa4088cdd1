import { lazy } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';

// Loaded on first visit (or fetched ahead): the dashboard menu and payslip notices lead here.
const payrollPage = lazyPage(() => import('./presentation/pages/payroll-page').then((m) => m.PayrollPage));
export const PayrollPage = payrollPage.Page;

/** Fetches the payslip list's chunk ahead of the first visit. */
export const preloadPayroll = (): Promise<void> => payrollPage.preload();

export const DetailPayrollPage = lazy(() =>
  import('./presentation/pages/detail-payroll-page').then((m) => ({ default: m.DetailPayrollPage })),
);
