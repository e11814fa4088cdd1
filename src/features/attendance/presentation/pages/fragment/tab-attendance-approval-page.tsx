/*
 * Shows a paged list of requests to decide on, with status chips, pull to refresh and a way into
 * the detail page. Events go to the bloc, whose states usePagedRows turns into rows, a loading
 * flag and an end flag; the chips then narrow those rows without asking the back end. The first
 * page is requested when the tab mounts, and later pages through useListTab.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { FilterChips } from '@/shared/ui/filter-chips';
import { SpinnerRow } from '@/shared/ui/paged-list-view';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { ShimmerLeave } from '@/shared/ui/shimmer';
import { afterRefreshDelay, skeletonRows, useListTab, usePagedRows } from '@/shared/ui/use-list-tab';
import type { DetailAttendanceApprovalPageSetting } from '../../../domain/entities/detail-attendance-approval-page-setting';
import type { ApproveManualPresence } from '../../../domain/entities/manual-presence-entities';
import {
  ApproveManualPresenceBloc,
  ApproveManualPresenceError,
  ApproveManualPresenceLoading,
  ApproveManualPresenceSuccess,
  GetApproveManualPresence,
  GetApproveManualPresenceMore,
} from '../../blocs/approve-manual-presence-bloc';
import { approvalFilters, byStatus } from '../../widgets/attendance-status';
import { ItemAttendanceApproval } from '../../widgets/item-attendance';
import { AttendanceEmpty } from './attendance-empty';
import styles from './attendance-tabs.module.css';

/**
 * Page numbers only line up if each request uses the same size, so the first load, the later ones
 * and the reload made by the detail page must agree on 10.
 */
const limit = 10;

/** The requests the back end lists for the user's decision, filtered on the device by status. */
export function TabAttendanceApprovalPage() {
  const l10n = useL10n();
  const bloc = useBloc(ApproveManualPresenceBloc);
  // -1 means that no chip is chosen; 0, 1 and 2 follow the order of the chip labels, which must
  // match the order of approvalFilters.
  const [curFilterIndex, setFilterIndex] = useState(-1);

  const loadLeave = () => bloc.add(new GetApproveManualPresence({ page: 1, limit }));
  const loadLeaveMore = () => {
    // The state is read when more rows are asked for, not at render, so the page number is
    // current. After a success for page 3 this asks for page 4; in a state other than success it
    // asks for page 2.
    const s = bloc.state;
    bloc.add(
      new GetApproveManualPresenceMore({
        page: s instanceof ApproveManualPresenceSuccess ? s.page + 1 : 2,
        limit,
      }),
    );
  };
  // The string is also the data-testid of the PullToRefresh below; change the two together.
  const { root, open } = useListTab(loadLeaveMore, 'attendance-approval-list');

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the tab is first shown
  useEffect(loadLeave, []);

  // Translates bloc states into what the paging hook understands. Loading passes its page number,
  // success its rows and whether the end is reached, error its message. A response without data
  // counts as an empty list, and a state outside these three gives undefined.
  const {
    loading: isLoading,
    ended: hasReachedMax,
    rows: listData,
  } = usePagedRows<unknown, ApproveManualPresence>(
    bloc,
    (s) =>
      s instanceof ApproveManualPresenceLoading
        ? { loadingPage: s.page }
        : s instanceof ApproveManualPresenceSuccess
          ? { rows: s.response.data ?? [], ended: s.hasReachedMax }
          : s instanceof ApproveManualPresenceError
            ? { error: s.message }
            : undefined,
    true,
  );

  // With index -1 the lookup yields undefined, so byStatus gets no status to filter by. A chosen
  // chip sees only the rows loaded so far: of 20 loaded rows with 3 rejected, it lists 3.
  const listFiltered = byStatus(listData, approvalFilters[curFilterIndex]);
  return (
    <div className={styles.tab} ref={root} data-testid="tab-attendance-approval">
      <PullToRefresh
        data-testid="attendance-approval-list"
        onRefresh={async () => {
          await afterRefreshDelay();
          // The chip is cleared along with the reload, so the fresh first page is shown unfiltered
          // and the spinner row, hidden under a chosen chip, can appear again.
          setFilterIndex(-1);
          loadLeave();
        }}
      >
        <FilterChips
          sticky
          labels={[l10n.attendanceChipWaiting, l10n.attendanceChipApproved, l10n.attendanceChipRejected]}
          chosen={curFilterIndex}
          onChange={setFilterIndex}
        />
        {isLoading ? (
          skeletonRows(ShimmerLeave)
        ) : listFiltered.length > 0 ? (
          <div className={styles.rows}>
            {listFiltered.map((item, i) => (
              <ItemAttendanceApproval
                key={item.id ?? `row-${i}`}
                item={item}
                onOpen={() =>
                  open('/attendance/detail-approval', {
                    id: item.id ?? 0,
                  } satisfies DetailAttendanceApprovalPageSetting)
                }
              />
            ))}
            {!hasReachedMax && curFilterIndex === -1 ? <SpinnerRow /> : null}
          </div>
        ) : (
          <AttendanceEmpty title={l10n.attendanceApprovalEmpty} text={l10n.attendanceApprovalEmptyText} />
        )}
      </PullToRefresh>
    </div>
  );
}
