/*
 * Shows one leave request and lets its requester cancel it. The detail hook supplies the view and
 * the reload that a pull reuses, while the cancel goes out as an event to its own bloc and its
 * outcome comes back through the action hooks. Until a view exists, only the title bar is drawn.
 */
import '../../../leave-rows';
import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { CancelRequestButton } from '@/shared/ui/confirm-sheet';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { useActionOutcome, useRequestRunning } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import {
  CancelLeave,
  CancelLeaveBloc,
  CancelLeaveError,
  CancelLeaveLoading,
  CancelLeaveSuccess,
} from '../../blocs/cancel-leave-bloc';
import { GetLeaveList, LeaveListBloc } from '../../blocs/leave-list-bloc';
import { GetLeaveQuota, LeaveQuotaBloc } from '../../blocs/leave-quota-bloc';
import { Band, ItemDateLeave, LeaveDetailCards, useLeaveDetail } from './leave-detail-parts';
import { canCancel } from './leave-request';
import styles from './leave-request.module.css';

/** "/leave/detail": one of the user's own requests; cancellable while its first approver has not decided. */
export function DetailLeavePage({ id }: { id: number }) {
  const l10n = useL10n();
  const { view, loadData } = useLeaveDetail(id);
  const cancel = useBloc(CancelLeaveBloc);
  const quota = useBloc(LeaveQuotaBloc);
  const list = useBloc(LeaveListBloc);
  const refresh = useRefreshAfterWait(loadData);
  const held = useActionOutcome(
    cancel,
    { loading: CancelLeaveLoading, success: CancelLeaveSuccess, error: CancelLeaveError },
    () => {
      // The quota and the list sit in blocs of their own, apart from the detail, so each needs its
      // own event to catch up with the cancel.
      quota.add(new GetLeaveQuota());
      list.add(new GetLeaveList({ page: 1, limit: 10 }));
    },
  );
  // Off while the cancel runs (its spinner may have been closed); gone once it has succeeded.
  const running = useRequestRunning(cancel, CancelLeaveLoading);
  // While the cancel runs this stays false, so the button remains but is disabled. Afterwards the
  // loaded view may still say "to approve", which `canCancel` accepts, so this flag is what hides
  // the button.
  const cancelled = held && !running;
  // The id comes from the page's argument because the view carries none.
  const cancelLeave = () => cancel.add(new CancelLeave({ params: { leave_id: id } }));

  // A status that normalises to "to approve ii" is not among those `canCancel` lists, so that
  // request shows its cards and days without a button.
  return (
    <div className={styles.page} data-testid="detail-leave-page">
      <WAppBar title={l10n.leaveDetailTitle} />
      {view !== null && (
        <PullToRefresh className={styles.scroll} onRefresh={refresh}>
          <div className={styles.list}>
            <LeaveDetailCards view={view} />
            <Band>{l10n.leaveDate}</Band>
            {view.days.map((day, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the days are shown as received
              <ItemDateLeave key={i} day={day} />
            ))}
            {/* Once cancelled the request is no longer cancellable: the button goes until the page closes. */}
            {canCancel(view.status) && !cancelled && (
              <div className={styles.actions}>
                <CancelRequestButton
                  sheet={{
                    title: l10n.leaveCancelTitle,
                    text: l10n.leaveCancelText,
                    confirm: l10n.leaveCancel,
                  }}
                  enabled={!running}
                  onConfirm={cancelLeave}
                />
              </div>
            )}
          </div>
        </PullToRefresh>
      )}
    </div>
  );
}
