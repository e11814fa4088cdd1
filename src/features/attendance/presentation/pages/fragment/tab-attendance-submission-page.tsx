/*
 * Lists the user's own requests page by page, lets chips narrow them by status, and leads to the
 * detail and create pages. Bloc states pass through usePagedRows to become rows and flags, and
 * byStatus filters the result at render. One of three views follows: a skeleton while loading, the
 * rows, or the empty picture, which also appears when a chip matches nothing.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { AddFab } from '@/shared/ui/add-fab';
import { FilterChips } from '@/shared/ui/filter-chips';
import { SpinnerRow } from '@/shared/ui/paged-list-view';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { ShimmerActivity } from '@/shared/ui/shimmer';
import { afterRefreshDelay, skeletonRows, useListTab, usePagedRows } from '@/shared/ui/use-list-tab';
import type { ManualPresence } from '../../../domain/entities/manual-presence-entities';
import {
  GetManualPresence,
  GetManualPresenceMore,
  ManualPresenceBloc,
  ManualPresenceError,
  ManualPresenceLoading,
  ManualPresenceSuccess,
} from '../../blocs/manual-presence-bloc';
import { byStatus, ownFilters } from '../../widgets/attendance-status';
import { ItemAttendance } from '../../widgets/item-attendance';
import { AttendanceEmpty } from './attendance-empty';
import styles from './attendance-tabs.module.css';

/**
 * The create and detail pages reload this list with their own literal 10. Change those along with
 * this value, or the page numbers would count pages of different sizes.
 */
const limit = 10;

/** The user's own manual presence requests, filtered on the device by status. */
export function TabAttendanceSubmissionPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(ManualPresenceBloc);
  // Holds a chip position, not a status: -1 is no chip, and 0 to 3 run in the order of the labels
  // below, which ownFilters has to share.
  const [curFilterIndex, setFilterIndex] = useState(-1);

  // Serves both the first display and the pull to refresh, so both start again from page 1.
  const loadLeave = () => bloc.add(new GetManualPresence({ page: 1, limit }));
  // The gate asks for the page after the last one received, so no page is skipped or asked twice.
  const loadLeaveMore = () => {
    // Taking the state from the bloc at call time avoids using a page number left over from an
    // earlier render. With page 2 as the last success the next request is for page 3; without a
    // success to count from, it is for page 2.
    const s = bloc.state;
    bloc.add(new GetManualPresenceMore({ page: s instanceof ManualPresenceSuccess ? s.page + 1 : 2, limit }));
  };
  // root goes on the outer element and open leads to a detail page. The list name given here
  // equals the data-testid of the PullToRefresh, and the two must stay equal.
  const { root, open } = useListTab(loadLeaveMore, 'attendance-list');

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the tab is first shown
  useEffect(loadLeave, []);

  // A request for more keeps the rows on screen, with the spinner row.
  const {
    loading: isLoading,
    ended: hasReachedMax,
    rows: listData,
  } = usePagedRows<unknown, ManualPresence>(
    bloc,
    (s) =>
      s instanceof ManualPresenceLoading
        ? { loadingPage: s.page }
        : s instanceof ManualPresenceSuccess
          ? { rows: s.response.data ?? [], ended: s.hasReachedMax }
          : s instanceof ManualPresenceError
            ? { error: s.message }
            : undefined,
    true,
  );

  // Filtering is done on loaded rows only and leaves listData whole, so clearing the chip brings
  // the other rows back without a request. The spinner row is tied to index -1 for the same
  // reason: a filtered list says nothing about whether more pages exist.
  const listFiltered = byStatus(listData, ownFilters[curFilterIndex]);
  return (
    <div className={styles.tab} ref={root} data-testid="tab-attendance-submission">
      <PullToRefresh
        data-testid="attendance-list"
        onRefresh={async () => {
          // The promise returned to PullToRefresh settles after this wait and the two calls below;
          // it does not wait for the reply, which arrives later as a bloc state.
          await afterRefreshDelay();
          setFilterIndex(-1);
          loadLeave();
        }}
      >
        <FilterChips
          sticky
          labels={[
            l10n.attendanceChipSubmitted,
            l10n.attendanceChipApproved,
            l10n.attendanceChipRejected,
            l10n.attendanceChipCanceled,
          ]}
          chosen={curFilterIndex}
          onChange={setFilterIndex}
        />
        {isLoading ? (
          skeletonRows(ShimmerActivity)
        ) : listFiltered.length > 0 ? (
          <div className={styles.rows}>
            {listFiltered.map((item, i) => (
              <ItemAttendance
                key={item.id ?? `row-${i}`}
                item={item}
                // A row without an id has no detail to open.
                onOpen={item.id === undefined ? undefined : () => open('/attendance/detail', item.id)}
              />
            ))}
            {!hasReachedMax && curFilterIndex === -1 ? <SpinnerRow /> : null}
          </div>
        ) : (
          <AttendanceEmpty title={l10n.attendanceEmpty} text={l10n.attendanceEmptyText} />
        )}
      </PullToRefresh>
      <AddFab label={l10n.attendanceCreate} onPress={() => void navigator.push('/attendance/create')} />
    </div>
  );
}
