/*
 * Loads one warrant by id, shows its name, status and start date, and sends the user's decision on
 * it. Approving opens the confirm sheet directly; rejecting passes through a dialog for the note
 * first and then through the same sheet. Only the sheet's confirmation adds the event to the
 * process bloc, whose outcome disables the buttons and reloads the approvals. The note is kept
 * both as state, for the dialog, and in a ref, for sending.
 */
import '../../../overtime-rows';
import { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { StringX } from '@/shared/extensions/string-x';
import { useL10n } from '@/shared/l10n/l10n-context';
import { ErrorColors, white } from '@/shared/theme/colors';
import { showConfirmSheet } from '@/shared/ui/confirm-sheet';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { useActionOutcome } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WButton } from '@/shared/ui/w-button';
import { GetOvertimeApproval, OvertimeApprovalBloc } from '../../blocs/overtime-approval-bloc';
import {
  OvertimeProcessBloc,
  OvertimeProcessError,
  OvertimeProcessLoading,
  OvertimeProcessSuccess,
  PostOvertimeProcess,
} from '../../blocs/overtime-process-bloc';
import styles from './detail-overtime.module.css';
import { Card, Pair, WarrantHeader } from './overtime-cards';
import { showRejectDialog } from './reject-dialog';
import { useOvertimeDetail } from './use-overtime-detail';

function Row({ label }: { label: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>:</span>
      <span />
    </div>
  );
}

/** "/overtime/detail-approval": a superior approves or rejects one warrant, with an optional note. */
export function DetailOvertimeApprovalPage({ id }: { id: number }) {
  const l10n = useL10n();
  const process = useBloc(OvertimeProcessBloc);
  const approvals = useBloc(OvertimeApprovalBloc);
  // Empty until the first detail arrives. Only a successful load replaces these values, so during
  // a reload the earlier ones stay on screen.
  const [shown, setShown] = useState({ name: '', status: '', date: '' });
  const [note, setNote] = useState('');
  // Read when the decision goes, so a sheet opened from the reject dialog sends the latest text.
  const noteRef = useRef(note);
  noteRef.current = note;

  // The returned function loads the same warrant again and serves the pull to refresh. Each field
  // absent from the reply becomes an empty text.
  const loadData = useOvertimeDetail(id, {
    success: (d) =>
      setShown({
        name: d.name ?? '',
        status: d.state ?? '',
        // The start's leading date; the time after it is not read.
        date: StringX.formatDisplay(d.overtime_date_start ?? '', 'yyyy-MM-dd', 'dd MMMM yyyy'),
      }),
  });
  const refresh = useRefreshAfterWait(loadData);

  // The callback asks for the first ten approvals again, so the list takes in the decision just
  // made. The returned flag turns off both decision buttons and the sheet's confirmation.
  const decided = useActionOutcome(
    process,
    { loading: OvertimeProcessLoading, success: OvertimeProcessSuccess, error: OvertimeProcessError },
    () => approvals.add(new GetOvertimeApproval({ page: 1, limit: 10 })),
  );

  // The note goes exactly as typed, also with an approval after a closed reject dialog.
  const approveOvertime = (isApprove: boolean) =>
    process.add(new PostOvertimeProcess({ id, is_approve: isApprove, note: noteRef.current }));
  // Both decisions share this sheet and differ only in the flag: true from the approve button,
  // false from the reject dialog, passed on unchanged as is_approve.
  const showSheetApprove = (isApprove: boolean) =>
    showConfirmSheet({
      title: l10n.overtimeProcessTitle,
      text: l10n.overtimeProcessText,
      confirm: l10n.overtimeProcessConfirm,
      enabled: !decided,
      // This closure belongs to the render that opened the sheet or the reject dialog before it.
      // The id and the flag are fixed from then on; the note alone is looked up when the user
      // confirms.
      onConfirm: () => approveOvertime(isApprove),
    });

  return (
    <div className={styles.page} data-testid="detail-overtime-approval-page">
      <WAppBar title={l10n.overtimeApprovalTitle} />
      <PullToRefresh className={styles.scroll} onRefresh={refresh}>
        <div className={styles.list}>
          <WarrantHeader name={shown.name} status={shown.status}>
            <Pair label={l10n.overtimeSubmittedDate} oneLine>
              {shown.date}
            </Pair>
          </WarrantHeader>
          <Card heading={l10n.overtimeStatusInfo} testId="overtime-approval-status" />
          <Card testId="overtime-minutes">
            <h2 className={`${styles.heading} ${styles.centred}`}>{l10n.overtimeMinutes}</h2>
            <h3 className={styles.subheading}>{l10n.overtimeAssigner}</h3>
            <Row label={l10n.overtimeFullName} />
            <Row label={l10n.overtimePosition} />
            <Row label={l10n.overtimeDivision} />
            <h3 className={styles.subheading}>{l10n.overtimeExecutor}</h3>
            <Row label={l10n.overtimeFullName} />
            <Row label={l10n.overtimePosition} />
            <Row label={l10n.overtimeDivision} />
            <h3 className={styles.subheading}>{l10n.overtimeWork}</h3>
            <Row label={l10n.overtimeDayTime} />
            <Row label={l10n.overtimeFromHour} />
            <Row label={l10n.overtimeToHour} />
            <Row label={l10n.overtimeJob} />
          </Card>
          <div className={styles.decisions}>
            <WButton
              className={styles.half}
              label={l10n.overtimeReject}
              enabled={!decided}
              fillColor={white}
              border={{ color: ErrorColors.main }}
              textStyle={{ color: decided ? undefined : ErrorColors.main }}
              onPress={() =>
                showRejectDialog({
                  title: l10n.overtimeRejectTitle,
                  notes: l10n.overtimeNotes,
                  reject: l10n.overtimeReject,
                  note,
                  onNote: (text) => {
                    // The ref is written first because setNote shows only in the next render, and
                    // the open dialog still holds the callbacks of an older one. If the note was
                    // empty when the dialog opened and the user types "late", the older closure's
                    // note is still empty, while the ref already gives "late" to the request.
                    noteRef.current = text;
                    setNote(text);
                  },
                  // Nothing is sent from the dialog itself; the rejection still has to be
                  // confirmed in the sheet.
                  onReject: () => showSheetApprove(false),
                })
              }
            />
            <WButton
              className={styles.half}
              label={l10n.overtimeApprove}
              enabled={!decided}
              onPress={() => showSheetApprove(true)}
            />
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
