/*
 * Renders one tab of a paged list with status chips, a pull to refresh and an empty state.
 * Requests go out as events on the bloc: the first page on mount and after a pull, further pages
 * from the callback given to useListTab. The states come back through usePagedRows, which yields
 * the rows, and byFilter then narrows them by the chosen chip without a new request.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { EmptyState } from '@/shared/ui/empty-state';
import { FilterChips } from '@/shared/ui/filter-chips';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { SpinnerRow } from '@/shared/ui/paged-list-view';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { ShimmerLeave } from '@/shared/ui/shimmer';
import { afterRefreshDelay, skeletonRows, useListTab, usePagedRows } from '@/shared/ui/use-list-tab';
import type { LeaveApproval } from '../../../domain/entities/leave-entities';
import {
  GetLeaveApproval,
  GetLeaveApprovalMore,
  LeaveApprovalBloc,
  LeaveApprovalError,
  LeaveApprovalLoading,
  LeaveApprovalSuccess,
} from '../../blocs/leave-approval-bloc';
import { approvedFilter, byFilter, refusedFilter, submittedFilter } from '../../widgets/item-status-leave';
import { ItemLeaveApproval } from '../../widgets/leave-rows';
import styles from './leave-tabs.module.css';

/**
 * The chip index selects from this array, so its order must match the labels given to FilterChips:
 * chip 1 is the approved label and approvedFilter.
 */
const filters = [submittedFilter, approvedFilter, refusedFilter];
const limit = 10;

/** The requests that came to the user for a decision, waiting or decided. */
export function TabLeaveApprovalPage() {
  const l10n = useL10n();
  const bloc = useBloc(LeaveApprovalBloc);
  // -1 means no chip is chosen. filters[-1] is then undefined, so byFilter receives no filter, and
  // the spinner row may appear under the rows.
  const [chip, setChip] = useState(-1);

  const loadFirst = () => bloc.add(new GetLeaveApproval({ page: 1, limit }));
  const { root, open } = useListTab(() => {
    const s = bloc.state;
    // With page 3 as the last success this asks for page 4; in any state other than success it
    // asks for page 2.
    bloc.add(new GetLeaveApprovalMore({ page: s instanceof LeaveApprovalSuccess ? s.page + 1 : 2, limit }));
  }, 'leave-list');

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the tab is first shown
  useEffect(loadFirst, []);

  // Translates bloc states into what the paging hook understands. A success without data counts as
  // an empty list, and a state not named here, such as the initial one, gives undefined.
  const { loading, ended, rows } = usePagedRows<unknown, LeaveApproval>(bloc, (s) =>
    s instanceof LeaveApprovalLoading
      ? { loadingPage: s.page }
      : s instanceof LeaveApprovalSuccess
        ? { rows: s.value.data ?? [], ended: s.hasReachedMax }
        : s instanceof LeaveApprovalError
          ? { error: s.message }
          : undefined,
  );

  const shown = byFilter(rows, filters[chip]);
  return (
    <div className={styles.tab} ref={root} data-testid="tab-leave-approval">
      <FilterChips
        labels={[l10n.leaveChipWaiting, l10n.leaveChipApproved, l10n.leaveChipRejected]}
        chosen={chip}
        onChange={setChip}
      />
      <PullToRefresh
        data-testid="leave-list"
        onRefresh={async () => {
          // The reload is only queued after the wait, not awaited, so the pull's promise settles
          // before the new rows arrive.
          await afterRefreshDelay();
          loadFirst();
        }}
      >
        {loading ? (
          skeletonRows(ShimmerLeave)
        ) : shown.length > 0 ? (
          <div className={styles.rowsPlain}>
            {shown.map((row) => (
              <ItemLeaveApproval
                key={row.id}
                row={row}
                onOpen={() => open('/leave/detail-approval', row.id)}
              />
            ))}
            {!ended && chip === -1 ? <SpinnerRow /> : null}
          </div>
        ) : (
          <EmptyState
            image={
              <KImageViewer
                path="assets/images/illustrations/ic_empty_leave_approval.png"
                type={ImageType.asset}
                width={160}
              />
            }
            title={<span className={styles.emptyTitle}>{l10n.leaveApprovalEmpty}</span>}
            subtitle={<span className={styles.emptyText}>{l10n.leaveApprovalEmptyText}</span>}
          />
        )}
      </PullToRefresh>
    </div>
  );
}
