import { lazy } from 'react';

// Loaded on first visit: the dashboard menu and payslip notices lead here.
export const PayrollPage = lazy(() =>
  import('./presentation/pages/payroll-page').then((m) => ({ default: m.PayrollPage })),
);

export const DetailPayrollPage = lazy(() =>
  import('./presentation/pages/detail-payroll-page').then((m) => ({ default: m.DetailPayrollPage })),
);
