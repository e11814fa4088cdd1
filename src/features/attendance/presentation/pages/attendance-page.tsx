/*
 * Lays out the manual presence screen as an app bar above two tabs, opening on the first. Each tab
 * is given as a build function, so its element is created when TabPager calls it, and each tab
 * loads its own list. The bare import of attendance-rows binds no name; it is there for what that
 * module does on loading, so it must not be removed as unused.
 */
import '../../attendance-rows';
import { useL10n } from '@/shared/l10n/l10n-context';
import { TabPager } from '@/shared/ui/tab-pager';
import { WAppBar } from '@/shared/ui/w-app-bar';
import styles from './attendance-page.module.css';
import { TabAttendanceApprovalPage } from './fragment/tab-attendance-approval-page';
import { TabAttendanceSubmissionPage } from './fragment/tab-attendance-submission-page';

/** Manual presence: the user's own requests, and those waiting for the user's decision. */
export function AttendancePage() {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="attendance-page">
      <WAppBar title={l10n.attendanceTitle} />
      <TabPager
        initialIndex={0}
        tabs={[
          { label: l10n.attendanceTabManual, build: () => <TabAttendanceSubmissionPage /> },
          { label: l10n.attendanceTabApproval, build: () => <TabAttendanceApprovalPage /> },
        ]}
      />
    </div>
  );
}
