/*
 * Combines two independent sources in one scrolling tab: the quota card on top and a paged list of
 * requests below it. loadFirst starts both on mount and after a pull, and from then on each bloc
 * reports by itself, so one may fail while the other succeeds. Quota states go into local state
 * through a listener, while list states go through usePagedRows and byFilter. Rows open a detail
 * route, and the floating button leads to the creation form.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { AddFab } from '@/shared/ui/add-fab';
import { EmptyState } from '@/shared/ui/empty-state';
import { FilterChips } from '@/shared/ui/filter-chips';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { SpinnerRow } from '@/shared/ui/paged-list-view';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { ShimmerLeave } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { afterRefreshDelay, skeletonRows, useListTab, usePagedRows } from '@/shared/ui/use-list-tab';
import type { LeaveList } from '../../../domain/entities/leave-entities';
import {
  GetLeaveList,
  GetLeaveListMore,
  LeaveListBloc,
  LeaveListError,
  LeaveListLoading,
  LeaveListSuccess,
} from '../../blocs/leave-list-bloc';
import {
  GetLeaveQuota,
  LeaveQuotaBloc,
  LeaveQuotaError,
  LeaveQuotaSuccess,
} from '../../blocs/leave-quota-bloc';
import { approvedFilter, byFilter, refusedFilter, submittedFilter } from '../../widgets/item-status-leave';
import { ItemLeave } from '../../widgets/leave-rows';
import { noQuota, quotaFigures } from '../../widgets/quota';
import { QuotaCard } from '../../widgets/quota-card';
import styles from './leave-tabs.module.css';

/**
 * Indexed by the chosen chip, so the order has to follow the chip labels below: 0 submitted, 1
 * approved, 2 rejected.
 */
const filters = [submittedFilter, approvedFilter, refusedFilter];
const limit = 10;

/** The user's own requests with the quota, filtered on the device by status. */
export function TabLeaveSubmissionPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const quotaBloc = useBloc(LeaveQuotaBloc);
  const listBloc = useBloc(LeaveListBloc);
  const [quota, setQuota] = useState(noQuota);
  // Starts at -1, where no filter applies. Choosing a chip hides the spinner row, since that row
  // needs chip to be -1 as well as a list that has not ended.
  const [chip, setChip] = useState(-1);

  // The quota is asked for again together with page 1, so a pull refreshes the card as well as the
  // rows.
  const loadFirst = () => {
    quotaBloc.add(new GetLeaveQuota());
    listBloc.add(new GetLeaveList({ page: 1, limit }));
  };
  // The callback asks for a further page, and the 'leave-list' text is the same as the data-testid
  // on PullToRefresh below; keep the two equal.
  const { root, open } = useListTab(() => {
    // Read from the bloc when the callback runs, so the page number does not depend on the last
    // render. After page 1 has succeeded it gives 1 + 1 = 2; a state without rows also falls back
    // to 2.
    const s = listBloc.state;
    listBloc.add(new GetLeaveListMore({ page: s instanceof LeaveListSuccess ? s.page + 1 : 2, limit }));
  }, 'leave-list');

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the tab is first shown
  useEffect(loadFirst, []);

  useBlocListener(quotaBloc, (s) => {
    if (s instanceof LeaveQuotaSuccess) setQuota(quotaFigures(s.quota));
    else if (s instanceof LeaveQuotaError) {
      // A failed quota request clears the card back to noQuota, so figures from an earlier answer
      // do not linger as if they were current.
      setQuota(noQuota);
      endSessionIfInvalid(s.message, navigator);
    }
  });

  // A request for more keeps the rows on screen, with the spinner row.
  const { loading, ended, rows } = usePagedRows<unknown, LeaveList>(listBloc, (s) =>
    s instanceof LeaveListLoading
      ? { loadingPage: s.page }
      : s instanceof LeaveListSuccess
        ? { rows: s.value.data ?? [], ended: s.hasReachedMax }
        : s instanceof LeaveListError
          ? { error: s.message }
          : undefined,
  );

  // Filtering works on the rows loaded so far and is repeated on each render, so newly arrived
  // pages are filtered too.
  const shown = byFilter(rows, filters[chip]);
  return (
    <div className={styles.tab} ref={root} data-testid="tab-leave-submission">
      <PullToRefresh
        data-testid="leave-list"
        onRefresh={async () => {
          // Waits before adding the events, which keeps the shown content in place until the delay
          // is over.
          await afterRefreshDelay();
          loadFirst();
        }}
      >
        <QuotaCard figures={quota} />
        <FilterChips
          sticky
          labels={[l10n.leaveChipSubmitted, l10n.leaveChipApproved, l10n.leaveChipRejected]}
          chosen={chip}
          onChange={setChip}
        />
        {loading ? (
          skeletonRows(ShimmerLeave)
        ) : shown.length > 0 ? (
          <div className={styles.rows}>
            {shown.map((row) => (
              <ItemLeave key={row.id} row={row} onOpen={() => open('/leave/detail', row.id)} />
            ))}
            {!ended && chip === -1 ? <SpinnerRow /> : null}
          </div>
        ) : (
          <EmptyState
            image={
              <KImageViewer
                path="assets/images/illustrations/ic_empty_leave_submit.png"
                type={ImageType.asset}
                width={160}
              />
            }
            title={<span className={styles.emptyTitle}>{l10n.leaveSubmissionEmpty}</span>}
            subtitle={<span className={styles.emptyText}>{l10n.leaveSubmissionEmptyText}</span>}
          />
        )}
      </PullToRefresh>
      <AddFab label={l10n.leaveCreate} onPress={() => void navigator.push('/leave/create')} />
    </div>
  );
}
