import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { HttpClient } from '@/core/networks/http-client';
import {
  attendanceRoute,
  mapPresenceRoute,
  preloadAttendance,
} from '@/features/attendance/attendance-routes';
import {
  createAttendanceRoute,
  detailAttendanceApprovalRoute,
  detailAttendanceRoute,
} from '@/features/attendance/manual-routes';
import { authRoutes } from '@/features/auth/auth-routes';
import { claimRoutes } from '@/features/claim/claim-routes';
import { companyRoute } from '@/features/company/company-routes';
import { employeeRoutes } from '@/features/employee/employee-routes';
import { faskesRoute, preloadFaskes } from '@/features/faskes/faskes-routes';
import { homePage, newsRoutes, prefetchHome } from '@/features/home';
import {
  createLeaveRoute,
  detailLeaveApprovalRoute,
  detailLeaveRoute,
} from '@/features/leave/leave-request-routes';
import { leaveRoute, preloadLeave } from '@/features/leave/leave-route';
import { overtimeRoutes } from '@/features/overtime/overtime-routes';
import { DetailPayrollPage, PayrollPage, preloadPayroll } from '@/features/payroll/payroll-routes';
import { profileRoutes } from '@/features/profile/profile-routes';
import { settingsRoute } from '@/features/settings/settings-route';
import { whenIdle } from '@/lib/after-first-paint';
import { preloadPageFrame } from '@/shared/ui/page-frame';
import { fileWebviewRoute } from '@/shared/webview/file-webview-route';
import { homeTabs } from './home-tabs';
import { NotFoundPage } from './pages/not-found-page';

/**
 * JSX treats a capitalised name as a component, hence the renaming. The property is read once
 * while this module loads, so the home feature must have been evaluated by then, and "/home"
 * renders the same component type each time.
 */
const { Page: HomePage } = homePage;

/**
 * The pages the dashboard menu and the presence button open, fetched once the shell is idle; a
 * failed fetch is left to the page's own load.
 */
export function warmModules(): void {
  for (const preload of [
    preloadAttendance,
    preloadLeave,
    overtimeRoutes.preload,
    claimRoutes.preload,
    employeeRoutes.preload,
    preloadFaskes,
    preloadPayroll,
  ]) {
    preload().catch(() => undefined);
  }
}

/**
 * What a signed-in user sees next, fetched while the app waits anyway (the splash's second, the
 * sign-in form and its debounces): the home shell first, then, when idle, `warm`.
 */
function prefetchSignedIn(warm: () => unknown): () => void {
  return () => {
    // The HTTP pipeline too: it loads with the first request otherwise, the sign-in's or the dashboard's.
    void HttpClient.preload();
    preloadPageFrame().catch(() => undefined);
    void prefetchHome().then(() => whenIdle(() => void warm()));
  };
}

/**
 * The flat table of paths. One argument object travels beside the path; pages that take one read it
 * as the type they expect.
 */
export const routeTable: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    '/',
    // The splash's second is short and the dashboard comes next: only the presence button's page is
    // fetched then; the shell warms the rest after its first paint.
    authRoutes.start(
      () => routes.get('/home')?.(0),
      prefetchSignedIn(() => preloadAttendance().catch(() => undefined)),
    ),
  ],
  ['/onboard', authRoutes.onboard],
  ['/login', authRoutes.login(prefetchSignedIn(warmModules))],
  ['/forgot-pass', authRoutes.forgotPass],
  ['/forgot-pass/check-email', authRoutes.checkEmail],
  ['/forgot-pass/new-pass', authRoutes.newPass],
  ['/home', (args) => <HomePage initialTab={args} tabs={homeTabs} warmModules={warmModules} />],
  ['/news', newsRoutes.list],
  ['/news/detail', newsRoutes.detail(() => <NotFoundPage path="/news/detail" />)],
  ['/settings', settingsRoute],
  ['/profile/detail', profileRoutes.detail],
  ['/profile/change-pass', profileRoutes.changePass],
  ['/profile/about', profileRoutes.about],
  ['/profile/term', profileRoutes.term],
  ['/profile/policy', profileRoutes.policy],
  ['/employee', employeeRoutes.list],
  // Its record travels in memory only; without one there is nothing to show.
  ['/employee/detail', (args) => employeeRoutes.detail(args) ?? <NotFoundPage path="/employee/detail" />],
  ['/info-faskes', faskesRoute],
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
  ['/claim', claimRoutes.list],
  ['/claim/detail', claimRoutes.detail(() => <NotFoundPage path="/claim/detail" />)],
  ['/claim/create', claimRoutes.create],
  ['/claim/preview-document', claimRoutes.preview],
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
  ['/overtime', overtimeRoutes.list],
  ['/overtime/detail', overtimeRoutes.detail(() => <NotFoundPage path="/overtime/detail" />)],
  [
    '/overtime/detail-approval',
    overtimeRoutes.detailApproval(() => <NotFoundPage path="/overtime/detail-approval" />),
  ],
  ['/overtime/create', overtimeRoutes.create],
  ['/overtime/preview-document', overtimeRoutes.previewDocument],
  ['/company', companyRoute],
  ['/webview/file', fileWebviewRoute],
];

/**
 * A Map keeps the last value for a repeated key, so a path listed twice would silently lose its
 * first builder. The "/" entry reads `routes` inside an arrow function that must not be called
 * before this line has run; reading it directly while the table is built would throw, because the
 * constant is not initialised yet. That arrow calls the "/home" builder with 0, which arrives
 * there as `initialTab`.
 */
export const routes: ReadonlyMap<string, RouteBuilder> = new Map(routeTable);
