/*
 * Shows one leave request and lets the approver decide it in one of two ways, chosen by the
 * request's status. In the first tier the days get switches and the whole list goes out with a
 * note; in a later tier one yes or no covers the request. The loaded view seeds a local list of
 * days, which feeds the switches, the approve-all label and the first-tier payload. Both decisions
 * go through the same bloc, whose outcome callback asks for the approvals list again from page 1.
 */
import '../../../leave-rows';
import { useId, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { blurOutsideFields } from '@/shared/ui/blur-outside-fields';
import { DecisionButtons, showConfirmSheet } from '@/shared/ui/confirm-sheet';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { useActionOutcome } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WButton } from '@/shared/ui/w-button';
import { WSwitch } from '@/shared/ui/w-switch';
import { WTextField } from '@/shared/ui/w-text-field';
import type { DetailDateLeave } from '../../../domain/entities/leave-entities';
import {
  ApproveLeave,
  ApproveLeaveBloc,
  ApproveLeaveError,
  ApproveLeaveLoading,
  ApproveLeaveSuccess,
} from '../../blocs/approve-leave-bloc';
import { GetLeaveApproval, LeaveApprovalBloc } from '../../blocs/leave-approval-bloc';
import { Band, DayRow, DayStateIcon, LeaveDetailCards, useLeaveDetail } from './leave-detail-parts';
import {
  firstTierDecision,
  getIsAllApprove,
  type LeaveDetailView,
  laterTierDecision,
  presetDays,
  tierOf,
} from './leave-request';
import styles from './leave-request.module.css';

/** One day of the decision: its switch while the approver chooses, else its state's icon. */
export function ItemDateLeaveApproval({
  day,
  showSwitch,
  on,
  onToggle,
}: {
  day: DetailDateLeave;
  showSwitch: boolean;
  /**
   * Read only while showSwitch is true; without the switch the icon is worked out from day.status
   * instead.
   */
  on: boolean;
  onToggle: (on: boolean) => void;
}) {
  const l10n = useL10n();
  return (
    <DayRow
      day={day}
      end={
        showSwitch ? (
          <WSwitch on={on} onChange={onToggle} label={l10n.leaveApprove} />
        ) : (
          <DayStateIcon status={day.status} />
        )
      }
    />
  );
}

/** "/leave/detail-approval": a request waiting for the user's decision, day by day or as a whole. */
export function DetailLeaveApprovalPage({ id }: { id: number }) {
  const l10n = useL10n();
  // Ties the label to the notes field, so the pair stays unique in the document even with another
  // page mounted.
  const notesId = useId();
  const { view, loadData } = useLeaveDetail(id);
  const approve = useBloc(ApproveLeaveBloc);
  const approvals = useBloc(LeaveApprovalBloc);
  const refresh = useRefreshAfterWait(loadData);
  // Kept as typed and trimmed only when sent. Unlike the day choices it is not tied to a view, so
  // a reload leaves the text in place.
  const [notes, setNotes] = useState('');
  // Before the first load the status is undefined, which gives canAct false, so no switch or
  // button can appear.
  const tier = tierOf(view?.status);
  const { canAct, firstTier } = tier;
  // The page's own copy of the days, started over by every load; the holder's record stays as sent.
  const [choice, setChoice] = useState<{ of: LeaveDetailView | null; days: DetailDateLeave[] }>({
    of: null,
    days: [],
  });
  // Choices count only while they belong to this very view object, compared by reference. At first
  // choice.of is null, so the days come from presetDays; after a toggle it equals the view and the
  // chosen days are used; a reload brings a new view and the preset applies again. This needs the
  // view to keep its identity between renders, or each choice would be dropped at once.
  const days = view === null ? [] : choice.of === view ? choice.days : presetDays(view.days, tier);
  // Stores the full list together with the view it was made from; without that mark the line above
  // would ignore it.
  const setDays = (next: DetailDateLeave[]) => setChoice({ of: view, days: next });

  // While `decided` is true the decision buttons are disabled, in both tiers.
  const decided = useActionOutcome(
    approve,
    { loading: ApproveLeaveLoading, success: ApproveLeaveSuccess, error: ApproveLeaveError },
    () => approvals.add(new GetLeaveApproval({ page: 1, limit: 10 })),
  );

  // The exact words matter: a day's switch is on only for "approve", getIsAllApprove looks for
  // "reject", and firstTierDecision sends the word as the day's state.
  const stateOf = (on: boolean) => (on ? 'approve' : 'reject');
  // Builds new day objects instead of changing the present ones, which may be shared with earlier
  // renders. It starts from this render's days, so two calls from one render would keep only the
  // last.
  const setAll = (on: boolean) => setDays(days.map((d) => ({ ...d, status: stateOf(on) })));
  // Finds the day by its position, which holds because the list is never sorted or filtered here.
  // With two days, setDay(1, false) leaves the first as it was and makes the second "reject".
  const setDay = (i: number, on: boolean) =>
    setDays(days.map((d, j) => (j === i ? { ...d, status: stateOf(on) } : d)));

  const processSheet = {
    title: l10n.leaveProcessLeave,
    text: l10n.leaveProcessText,
    confirm: l10n.leaveProcessConfirm,
  };
  // Sends the notes and days of the render this closure belongs to. The confirm sheet receives the
  // closure when the button is pressed, so it confirms what was on screen at that moment.
  const approveLeaveFirstTier = () => approve.add(new ApproveLeave(firstTierDecision(id, notes, days)));
  // The answer covers the whole request: neither the notes nor the days are part of this payload.
  const approveLeaveNotFirstTier = (yes: boolean) =>
    approve.add(new ApproveLeave(laterTierDecision(id, yes)));
  // One rejected day is enough to make this false, and an empty list makes it true. With one of
  // two days off, the header switch is off too, and turning it on sets both to "approve".
  const allApproved = getIsAllApprove(days);
  // Both flags are needed, because tierOf also reports firstTier as true when nobody can act.
  const choosing = canAct && firstTier;

  // Without a view only the app bar is drawn, so the markup inside the check can rely on a loaded
  // request.
  return (
    <div className={styles.page} data-testid="detail-leave-approval-page">
      <WAppBar title={l10n.leaveApprovalTitle} />
      {view !== null && (
        <PullToRefresh className={styles.scroll} onRefresh={refresh}>
          <div className={styles.list} onClick={blurOutsideFields}>
            <LeaveDetailCards view={view} />
            <Band>{l10n.leaveProcessLeave}</Band>
            <div className={styles.dateHeader}>
              <span>{l10n.leaveDate}</span>
              {choosing && (
                <span className={styles.switchLabel}>
                  <span data-testid="approve-all-label">
                    {allApproved ? l10n.leaveApproveAll : l10n.leaveRejectAll}
                  </span>
                  <WSwitch
                    on={allApproved}
                    onChange={setAll}
                    label={l10n.leaveApproveAll}
                    data-testid="approve-all"
                  />
                </span>
              )}
            </div>
            {days.map((day, i) => (
              <ItemDateLeaveApproval
                // biome-ignore lint/suspicious/noArrayIndexKey: the days are shown as received
                key={i}
                day={day}
                showSwitch={choosing}
                on={day.status === 'approve'}
                onToggle={(on) => setDay(i, on)}
              />
            ))}
            {canAct && (
              <div className={styles.actions}>
                {firstTier ? (
                  <>
                    <label className={styles.label} htmlFor={notesId}>
                      {l10n.leaveNotes}
                    </label>
                    <WTextField
                      id={notesId}
                      value={notes}
                      onChange={setNotes}
                      hint={l10n.leaveNotes}
                      maxLines={5}
                    />
                    <WButton
                      className={styles.wide}
                      label={l10n.leaveProcess}
                      enabled={!decided}
                      onPress={() =>
                        showConfirmSheet({
                          ...processSheet,
                          enabled: !decided,
                          onConfirm: approveLeaveFirstTier,
                        })
                      }
                    />
                  </>
                ) : (
                  <DecisionButtons
                    reject={l10n.leaveReject}
                    approve={l10n.leaveApprove}
                    sheet={processSheet}
                    enabled={!decided}
                    onDecide={approveLeaveNotFirstTier}
                  />
                )}
              </div>
            )}
          </div>
        </PullToRefresh>
      )}
    </div>
  );
}
