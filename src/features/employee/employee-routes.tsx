import type { ReactNode } from 'react';
import { framedPage } from '@/shared/ui/page-frame';
import { Employee } from './domain/entities/employee';

// Loaded when first opened (or fetched ahead): the start screens never show them.
const employeePage = framedPage(
  () => import('./presentation/pages/employee-page').then((m) => m.EmployeePage),
  'employeeTitle',
);
const { Page: EmployeePage } = employeePage;
const { Page: DetailEmployeePage } = framedPage(
  () => import('./presentation/pages/detail-employee-page').then((m) => m.DetailEmployeePage),
  'employeeDetailTitle',
);

/** The directory's pages as the route table builds them. */
export const employeeRoutes = {
  list: (): ReactNode => <EmployeePage />,
  /** Null when the argument is no `Employee` (a page reloaded without its row), so the table can say so. */
  detail: (args: unknown): ReactNode | null =>
    args instanceof Employee ? <DetailEmployeePage employee={args} /> : null,
  /** Fetches the directory's chunk ahead of the first visit. */
  preload: (): Promise<void> => employeePage.preload(),
};
