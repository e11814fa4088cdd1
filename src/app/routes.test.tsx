/*
 * Opens payslip paths through the real route table and tells by the visible text whether the list,
 * the viewer or the not-found page was built.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/navigator';
import { renderWithKit } from '@/shared/ui/test-utils';
import { routes } from './routes';

// The viewer itself is not under test here: only which argument reaches it.
vi.mock('@/features/payroll/payroll-routes', () => ({
  // vi.mock is hoisted above the imports, so the route table already receives these two
  // components.
  PayrollPage: () => <p>payslips</p>,
  DetailPayrollPage: ({ url }: { url: string }) => <p>viewer of {url}</p>,
}));

afterEach(cleanup);

describe('payslip routes', () => {
  // The list ignores its argument, while the viewer accepts a non-empty string and nothing else.
  it.each([
    ['/payroll', 42, 'payslips'],
    ['/payroll', undefined, 'payslips'],
    ['/payroll/detail', 'http://h/files/p/a.pdf', 'viewer of http://h/files/p/a.pdf'],
    ['/payroll/detail', 42, 'Page Not Found'],
    ['/payroll/detail', undefined, 'Page Not Found'],
    ['/payroll/detail', '', 'Page Not Found'],
    ['/payroll/detail', { url: 'http://h/a.pdf' }, 'Page Not Found'],
  ])('%s with %j shows "%s"', async (path, args, shown) => {
    renderWithKit(null, { navigator: new AppNavigator(path, args), routes });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
