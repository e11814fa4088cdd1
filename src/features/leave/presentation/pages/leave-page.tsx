/*
 * Puts the title bar above a pager with three tabs, each handed over as a label and a build
 * function instead of a ready element. The import of leave-rows binds no name, so it is there only
 * for its side effect. A caller that gives no `initialTab` starts on index 0, the submission tab.
 */
import '../../leave-rows';
import { useL10n } from '@/shared/l10n/l10n-context';
import { TabPager } from '@/shared/ui/tab-pager';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { TabLeaveApprovalPage } from './fragment/tab-leave-approval-page';
import { TabLeaveEmployeePage } from './fragment/tab-leave-employee-page';
import { TabLeaveSubmissionPage } from './fragment/tab-leave-submission-page';
import styles from './leave-page.module.css';

/** The leave module's home: own requests with the quota, requests to decide, colleagues on leave. */
export function LeavePage({ initialTab = 0 }: { initialTab?: number }) {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="leave-page">
      <WAppBar title={l10n.leaveTitle} />
      <TabPager
        initialIndex={initialTab}
        evenly
        tabs={[
          { label: l10n.leaveTabSubmission, build: () => <TabLeaveSubmissionPage /> },
          { label: l10n.leaveTabApproval, build: () => <TabLeaveApprovalPage /> },
          { label: l10n.leaveTabEmployee, build: () => <TabLeaveEmployeePage /> },
        ]}
      />
    </div>
  );
}
