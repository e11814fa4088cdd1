/*
 * Shows one request and lets the user approve or reject it with a note. useManualDetail supplies
 * the request, and ProcessManualPresenceBloc carries the decision. The outcome hook watches that
 * bloc, holds the reload of the approval list as its callback, and yields the flag that disables
 * the buttons. The note and buttons are drawn only while the loaded request still counts as
 * submitted.
 */
import '../../../attendance-rows';
import { useId, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { DecisionButtons } from '@/shared/ui/confirm-sheet';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { useActionOutcome } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WTextField } from '@/shared/ui/w-text-field';
import type { DetailAttendanceApprovalPageSetting } from '../../../domain/entities/detail-attendance-approval-page-setting';
import {
  ApproveManualPresenceBloc,
  GetApproveManualPresence,
} from '../../blocs/approve-manual-presence-bloc';
import {
  ProcessManualPresence,
  ProcessManualPresenceBloc,
  ProcessManualPresenceError,
  ProcessManualPresenceLoading,
  ProcessManualPresenceSuccess,
} from '../../blocs/process-manual-presence-bloc';
import { ItemStatusAttendanceApprove } from '../../widgets/item-attendance';
import { ManualDetailCards } from './manual-detail-cards';
import styles from './manual-pages.module.css';
import { isStillSubmitted } from './manual-presence-form';
import { useManualDetail } from './use-manual-detail';

/** "/attendance/detail-approval": a request waiting for the user's decision, with an optional note. */
export function DetailAttendanceApprovalPage({ setting }: { setting: DetailAttendanceApprovalPageSetting }) {
  const l10n = useL10n();
  const noteId = useId();
  // view is null until there is a request to show, and the page then has only its app bar.
  // loadData is what pull to refresh runs again.
  const { view, loadData } = useManualDetail(setting.id);
  const process = useBloc(ProcessManualPresenceBloc);
  // This bloc is here only to be told to reload; the request on this page comes from
  // useManualDetail.
  const list = useBloc(ApproveManualPresenceBloc);
  const refresh = useRefreshAfterWait(loadData);
  // The note is kept in the page, not in the loaded request, so a pull to refresh does not
  // overwrite what has been typed.
  const [note, setNote] = useState('');
  // Ties the three states of the process bloc to one flag, decided, which switches the decision
  // buttons off while true. Keep the reload at page 1 and 10 rows: the approval tab counts its
  // further pages in that size.
  const decided = useActionOutcome(
    process,
    {
      loading: ProcessManualPresenceLoading,
      success: ProcessManualPresenceSuccess,
      error: ProcessManualPresenceError,
    },
    () => list.add(new GetApproveManualPresence({ page: 1, limit: 10 })),
  );
  // The note goes exactly as typed.
  const approveAttendance = (approve: boolean) =>
    process.add(new ProcessManualPresence({ id: setting.id, is_approve: approve, note }));

  // The chip and the decision part both depend on view.state. Once a reload brings a state that
  // isStillSubmitted refuses, the label, note field and buttons disappear together, and the cards
  // remain.
  return (
    <div className={styles.page} data-testid="detail-attendance-approval-page">
      <WAppBar title={l10n.attendanceDetailTitle} />
      {view !== null && (
        <PullToRefresh className={styles.scroll} onRefresh={refresh}>
          <div
            className={styles.list}
            onClick={(e) => {
              // A tap outside the note takes the focus from the active element, which closes an
              // on-screen keyboard. Taps inside a textarea are left out, or the field would lose
              // focus as soon as it was tapped. The check uses closest, so it also holds for
              // elements nested in the textarea's place in the tree.
              if (!(e.target as HTMLElement).closest('textarea'))
                (document.activeElement as HTMLElement)?.blur?.();
            }}
          >
            <ManualDetailCards
              view={view}
              chip={<ItemStatusAttendanceApprove status={view.state} />}
              alwaysNotes
            />
            {isStillSubmitted(view.state) && (
              <>
                <label className={styles.label} htmlFor={noteId}>
                  {l10n.attendanceNotes}
                </label>
                <WTextField
                  id={noteId}
                  value={note}
                  onChange={setNote}
                  hint={l10n.attendanceNotes}
                  maxLines={5}
                />
                <DecisionButtons
                  reject={l10n.attendanceReject}
                  approve={l10n.attendanceApprove}
                  sheet={{
                    title: l10n.attendanceProcessTitle,
                    text: l10n.attendanceProcessText,
                    confirm: l10n.attendanceProcessConfirm,
                  }}
                  enabled={!decided}
                  onDecide={approveAttendance}
                />
              </>
            )}
          </div>
        </PullToRefresh>
      )}
    </div>
  );
}
