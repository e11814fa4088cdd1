import { lazy } from 'react';

// Loaded on first visit: the dashboard menu and payslip notices lead here.
export const PayrollPage = lazy(() =>
  import('./presentation/pages/payroll-page').then((m) => ({ default: m.PayrollPage })),
);

// The viewer comes in the list's chunk: it is opened from the list, and it asks the list again.
export const DetailPayrollPage = lazy(() =>
  import('./presentation/pages/payroll-page').then((m) => ({ default: m.DetailPayrollPage })),
);
