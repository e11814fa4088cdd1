/*
 * Shows one of the user's own manual presence requests in full and offers its cancellation while
 * its state still reads as submitted. `useManualDetail` supplies both the view to draw and the
 * reload that pull-to-refresh uses. The button itself sends nothing: it opens a confirm sheet, and
 * only that sheet's confirm adds the cancel event to the bloc. The bloc's loading, success and
 * error states then decide whether the button is enabled, disabled or gone.
 */
import '../../../attendance-rows';
import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { ErrorColors, white } from '@/shared/theme/colors';
import { showConfirmSheet } from '@/shared/ui/confirm-sheet';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { useActionOutcome, useRequestRunning } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WButton } from '@/shared/ui/w-button';
import {
  CancelManualPresence,
  CancelManualPresenceBloc,
  CancelManualPresenceError,
  CancelManualPresenceLoading,
  CancelManualPresenceSuccess,
} from '../../blocs/cancel-manual-presence-bloc';
import { GetManualPresence, ManualPresenceBloc } from '../../blocs/manual-presence-bloc';
import { ItemStatusAttendance } from '../../widgets/item-attendance';
import { ManualDetailCards } from './manual-detail-cards';
import styles from './manual-pages.module.css';
import { isStillSubmitted } from './manual-presence-form';
import { useManualDetail } from './use-manual-detail';

/** "/attendance/detail": one of the user's own requests; cancellable while still submitted. */
export function DetailAttendancePage({ id }: { id: number }) {
  const l10n = useL10n();
  const { view, loadData } = useManualDetail(id);
  const cancel = useBloc(CancelManualPresenceBloc);
  const list = useBloc(ManualPresenceBloc);
  const refresh = useRefreshAfterWait(loadData);
  // The callback asks for page 1 with 10 rows again instead of editing the cancelled row in place,
  // so the list's new status comes from the back end.
  const held = useActionOutcome(
    cancel,
    {
      loading: CancelManualPresenceLoading,
      success: CancelManualPresenceSuccess,
      error: CancelManualPresenceError,
    },
    () => list.add(new GetManualPresence({ page: 1, limit: 10 })),
  );
  // Off while the cancel runs (its spinner may have been closed); gone once it has succeeded.
  const running = useRequestRunning(cancel, CancelManualPresenceLoading);
  // `held` alone would not do: if it is true while the request still runs, the button must stay
  // visible but disabled, and goes only when `running` turns false.
  const cancelled = held && !running;
  // The id is wrapped because the data source posts this payload as its body unchanged: id 7
  // travels as {"params": {"id": 7}}.
  const cancelLeave = () => cancel.add(new CancelManualPresence({ params: { id } }));

  // While `view` is null only the app bar shows, so neither the refresh nor the cancel button can
  // be reached before a request has loaded.
  return (
    <div className={styles.page} data-testid="detail-attendance-page">
      <WAppBar title={l10n.attendanceDetailTitle} />
      {view !== null && (
        <PullToRefresh className={styles.scroll} onRefresh={refresh}>
          <div className={styles.list}>
            <ManualDetailCards
              view={view}
              chip={<ItemStatusAttendance status={view.state} />}
              alwaysNotes={false}
            />
            {/* Once cancelled the request is no longer cancellable: the button goes until the page closes. */}
            {isStillSubmitted(view.state) && !cancelled && (
              <WButton
                className={styles.wide}
                label={l10n.attendanceCancel}
                enabled={!running}
                fillColor={white}
                border={{ color: ErrorColors.main }}
                textStyle={{ color: running ? undefined : ErrorColors.main }}
                onPress={() =>
                  showConfirmSheet({
                    title: l10n.attendanceCancelTitle,
                    text: l10n.attendanceCancelText,
                    confirm: l10n.attendanceCancel,
                    fillColor: ErrorColors.main,
                    enabled: true,
                    onConfirm: cancelLeave,
                  })
                }
              />
            )}
          </div>
        </PullToRefresh>
      )}
    </div>
  );
}
