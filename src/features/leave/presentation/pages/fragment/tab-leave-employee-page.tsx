/*
 * Shows a list that arrives whole, with no paging and no filters. Mounting the tab or pulling it
 * down adds GetLeaveGoing, and the bloc listener copies the resulting states into local loading
 * and rows values. Those two values decide between skeletons, rows and an empty state that can
 * itself be pulled to reload.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { EmptyStateWithRefresh } from '@/shared/ui/empty-state';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { ShimmerLeaveEmp } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { afterRefreshDelay, skeletonRows } from '@/shared/ui/use-list-tab';
import type { LeaveGoing } from '../../../domain/entities/leave-entities';
import {
  GetLeaveGoing,
  LeaveGoingBloc,
  LeaveGoingError,
  LeaveGoingLoading,
  LeaveGoingSuccess,
} from '../../blocs/leave-going-bloc';
import { ItemLeaveEmp } from '../../widgets/leave-rows';
import styles from './leave-tabs.module.css';

/** The colleagues on leave now, in one piece. */
export function TabLeaveEmployeePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(LeaveGoingBloc);
  // Starts as true so that the first render shows skeletons, not the empty state, before the bloc
  // has answered.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<readonly LeaveGoing[]>([]);

  // The arrow passes on the result of bloc.add, and React takes an effect's return value as its
  // cleanup, so add must return nothing.
  const load = () => bloc.add(new GetLeaveGoing());
  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the tab is first shown
  useEffect(load, []);

  useBlocListener(bloc, (s) => {
    // Skeletons replace the rows during a reload too, but the rows stay in state and reappear if
    // the reload fails.
    if (s instanceof LeaveGoingLoading) setLoading(true);
    else if (s instanceof LeaveGoingSuccess) {
      setLoading(false);
      setRows(s.list);
    } else if (s instanceof LeaveGoingError) {
      // What was shown before stays.
      setLoading(false);
      // The message is passed on together with the navigator; the tab itself shows no error text,
      // just the earlier rows or the empty state.
      endSessionIfInvalid(s.message, navigator);
    }
  });

  const refresh = async () => {
    await afterRefreshDelay();
    load();
  };

  return (
    <div className={styles.tab} data-testid="tab-leave-employee">
      {loading ? (
        skeletonRows(ShimmerLeaveEmp)
      ) : rows.length > 0 ? (
        <PullToRefresh data-testid="leave-list" onRefresh={refresh}>
          <div className={styles.rowsPlain}>
            {rows.map((row) => (
              <ItemLeaveEmp key={`${row.id}-${row.date}-${row.employee?.name}`} row={row} />
            ))}
          </div>
        </PullToRefresh>
      ) : (
        <EmptyStateWithRefresh
          onRefresh={refresh}
          image={
            <KImageViewer
              path="assets/images/illustrations/ic_empty_leave_approval.png"
              type={ImageType.asset}
              width={160}
            />
          }
          title={<span className={styles.emptyTitle}>{l10n.leaveEmployeeEmpty}</span>}
          subtitle={<span className={styles.emptyText}>{l10n.leaveEmployeeEmptyText}</span>}
        />
      )}
    </div>
  );
}
