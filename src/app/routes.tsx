import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { attendanceRoute, mapPresenceRoute } from '@/features/attendance/attendance-routes';
import {
  createAttendanceRoute,
  detailAttendanceApprovalRoute,
  detailAttendanceRoute,
} from '@/features/attendance/manual-routes';
import { authRoutes } from '@/features/auth/auth-routes';
import { companyRoute } from '@/features/company/company-routes';
import { employeeRoutes } from '@/features/employee/employee-routes';
import { homePage, newsRoutes, prefetchHome } from '@/features/home';
import {
  createLeaveRoute,
  detailLeaveApprovalRoute,
  detailLeaveRoute,
} from '@/features/leave/leave-request-routes';
import { leaveRoute } from '@/features/leave/leave-route';
import { DetailPayrollPage, PayrollPage } from '@/features/payroll/payroll-routes';
import { settingsRoute } from '@/features/settings/settings-route';
import { fileWebviewRoute } from '@/shared/webview/file-webview-route';
import { homeTabs } from './home-tabs';
import { NotFoundPage } from './pages/not-found-page';
import { PlaceholderPage } from './pages/placeholder-page';

const { Page: HomePage } = homePage;

const placeholder =
  (path: string): RouteBuilder =>
  () => <PlaceholderPage path={path} />;

/**
 * The flat table of paths. One argument object travels beside the path; pages that take one read it
 * as the type they expect.
 */
export const routeTable: ReadonlyArray<readonly [string, RouteBuilder]> = [
  ['/', authRoutes.start(() => routes.get('/home')?.(0), prefetchHome)],
  ['/onboard', authRoutes.onboard],
  ['/login', authRoutes.login],
  ['/forgot-pass', authRoutes.forgotPass],
  ['/forgot-pass/check-email', authRoutes.checkEmail],
  ['/forgot-pass/new-pass', authRoutes.newPass],
  ['/home', (args) => <HomePage initialTab={args} tabs={homeTabs} />],
  ['/news', newsRoutes.list],
  ['/news/detail', newsRoutes.detail(() => <NotFoundPage path="/news/detail" />)],
  ['/settings', settingsRoute],
  ['/profile/detail', placeholder('/profile/detail')],
  ['/profile/change-pass', placeholder('/profile/change-pass')],
  ['/profile/about', placeholder('/profile/about')],
  ['/profile/term', placeholder('/profile/term')],
  ['/profile/policy', placeholder('/profile/policy')],
  ['/employee', employeeRoutes.list],
  // Its record travels in memory only; without one there is nothing to show.
  ['/employee/detail', (args) => employeeRoutes.detail(args) ?? <NotFoundPage path="/employee/detail" />],
  ['/info-faskes', placeholder('/info-faskes')],
  // Notices open the list with a record id, which it does not need.
  ['/payroll', () => <PayrollPage />],
  // The viewer needs the payslip's address; anything else is not a page.
  [
    '/payroll/detail',
    (args) =>
      typeof args === 'string' && args !== '' ? (
        <DetailPayrollPage url={args} />
      ) : (
        <NotFoundPage path="/payroll/detail" />
      ),
  ],
  ['/claim', placeholder('/claim')],
  ['/claim/detail', placeholder('/claim/detail')],
  ['/claim/create', placeholder('/claim/create')],
  ['/claim/preview-document', placeholder('/claim/preview-document')],
  ['/attendance', attendanceRoute],
  ['/attendance/detail', detailAttendanceRoute],
  ['/attendance/detail-approval', detailAttendanceApprovalRoute],
  ['/attendance/create', createAttendanceRoute],
  ['/attendance/map', mapPresenceRoute],
  ['/leave', leaveRoute],
  // The two details need the request's integer id; anything else is not a page.
  ['/leave/detail', detailLeaveRoute(() => <NotFoundPage path="/leave/detail" />)],
  ['/leave/detail-approval', detailLeaveApprovalRoute(() => <NotFoundPage path="/leave/detail-approval" />)],
  ['/leave/create', createLeaveRoute],
  ['/overtime', placeholder('/overtime')],
  ['/overtime/detail', placeholder('/overtime/detail')],
  ['/overtime/detail-approval', placeholder('/overtime/detail-approval')],
  ['/overtime/create', placeholder('/overtime/create')],
  ['/overtime/preview-document', placeholder('/overtime/preview-document')],
  ['/company', companyRoute],
  ['/webview/file', fileWebviewRoute],
];

export const routes: ReadonlyMap<string, RouteBuilder> = new Map(routeTable);
