/*
 * Shows one warrant with its timeline and lets the user clock in or out while the server's time
 * lies in the warrant's window. A loaded detail is turned into a view, updates the clock flags and
 * then asks for the server time; that answer decides whether the button appears. A confirmed clock
 * action reloads the detail, which runs the same chain again. The view and the clocked-out flag
 * are also kept in a ref, so the server-time listener can read them before the next render.
 */
import '../../../overtime-rows';
import { format } from 'date-fns';
import checkIcon from 'lucide-static/icons/check.svg?url';
import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import {
  GetServerTime,
  ServerTimeBloc,
  ServerTimeError,
  ServerTimeLoading,
  ServerTimeSuccess,
} from '@/features/activity';
import { useL10n } from '@/shared/l10n/l10n-context';
import { AttachmentRow } from '@/shared/ui/attachment-row';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { TimelineEntry } from '@/shared/ui/timeline-entry';
import { useActionOutcome, useRequestRunning } from '@/shared/ui/use-action-outcome';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WButton } from '@/shared/ui/w-button';
import {
  OvertimeConfirmBloc,
  OvertimeConfirmError,
  OvertimeConfirmLoading,
  OvertimeConfirmSuccess,
  PostOvertimeConfirm,
} from '../../blocs/overtime-confirm-bloc';
import { GetOvertimeList, OvertimeListBloc } from '../../blocs/overtime-list-bloc';
import { showClockDialog } from './clock-dialog';
import styles from './detail-overtime.module.css';
import { Card, Pair, WarrantHeader } from './overtime-cards';
import { clockWindowOpen, detailView, isStepDone, type OvertimeDetailView } from './overtime-detail-view';
import { useOvertimeDetail } from './use-overtime-detail';

/** The timeline marker: an orange check once the step has a date, a grey circle before. */
export function _statusIcon(dateText: string) {
  return isStepDone(dateText) ? (
    <span className={styles.done} data-marker="done" style={{ maskImage: `url("${checkIcon}")` }} />
  ) : (
    <span className={styles.todo} data-marker="todo" />
  );
}

/** "/overtime/detail": one warrant, its timeline, and the clock-in or clock-out inside its window. */
export function DetailOvertimePage({ id }: { id: number }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const serverTime = useBloc(ServerTimeBloc);
  const confirm = useBloc(OvertimeConfirmBloc);
  const list = useBloc(OvertimeListBloc);
  // Null until the first detail arrives; until then only the app bar is drawn, and the window test
  // counts the warrant as having nothing to clock.
  const [view, setView] = useState<OvertimeDetailView | null>(null);
  const [isLoading, setLoading] = useState(true);
  // Hidden at first; only a successful server-time answer changes it.
  const [showClockButton, setShowClockButton] = useState(false);
  // Once clocked in the next step stays the clock-out, and once clocked out nothing is left, for as
  // long as the page lives.
  const [isClockIn, setClockIn] = useState(true);
  // The two flags read differently: isClockIn means clocking in is still the next action,
  // isClockOut means clocking out has happened. A new warrant has true and false, one with a
  // clock-in stamp false and false, and one with both stamps false and true.
  const [isClockOut, setClockOut] = useState(false);
  const current = useRef({ view, isClockOut });
  current.current = { view, isClockOut };

  const loadData = useOvertimeDetail(id, {
    loading: () => setLoading(true),
    success: (detail) => {
      const v = detailView(detail, [
        l10n.overtimeStepIssued,
        l10n.overtimeStepClockIn,
        l10n.overtimeStepClockOut,
        l10n.overtimeStepValidated,
      ]);
      setLoading(false);
      setView(v);
      // The flags are only ever moved forward: a later reply without a stamp does not set them
      // back.
      if (v.hasClockIn) setClockIn(false);
      if (v.hasClockOut) setClockOut(true);
      // Set by hand because the state setters above show only in the next render, and the server
      // time asked for below may answer earlier. An earlier clock-out is kept even if this reply
      // lacks its stamp.
      current.current = { view: v, isClockOut: current.current.isClockOut || v.hasClockOut };
      serverTime.add(new GetServerTime());
    },
  });
  const refresh = useRefreshAfterWait(loadData);

  // Any page's server time re-runs the window test, also while this page is beneath another; only
  // the page on top shows the spinner and acts on an ended session.
  useBlocListener(serverTime, (s) => {
    if (s instanceof ServerTimeSuccess) {
      const { view: v, isClockOut: out } = current.current;
      // No button without a loaded view, after validation or after the clock-out, whatever the
      // window says.
      const done = v === null || v.isValidated || out;
      setShowClockButton(!done && clockWindowOpen(s.serverTime.serverTime, v.start, v.end));
    }
    if (!isTop) return;
    if (s instanceof ServerTimeLoading) LoadingHelper.show();
    else LoadingHelper.hide();
    if (s instanceof ServerTimeError) endSessionIfInvalid(s.message, navigator);
  });

  // The page stays after a clock action and reloads: the button then reads the next step or goes.
  useActionOutcome(
    confirm,
    { loading: OvertimeConfirmLoading, success: OvertimeConfirmSuccess, error: OvertimeConfirmError },
    () => {
      // The reload brings the new stamp, which moves the flags, and then a new server time, which
      // tests the window again. After a clock-in the button therefore offers the clock-out, if the
      // window is still open.
      loadData();
      list.add(new GetOvertimeList({ page: 1, limit: 10 }));
    },
    () => undefined,
  );

  // Disables the button while a clock request runs, so a second tap cannot send the action twice.
  const clocking = useRequestRunning(confirm, OvertimeConfirmLoading);

  const confirmOvertime = (clockIn: boolean) =>
    confirm.add(new PostOvertimeConfirm({ id, type: clockIn ? 'clock_in' : 'clock_out' }));

  // The flag is fixed when the dialog opens, so title, question and request name the same action:
  // true gives the clock-in texts and sends 'clock_in'. The time in the question, such as 17:05,
  // is the device's and only for display; the request carries just the id and the type.
  const showDialogClockOvt = (clockIn: boolean) =>
    showClockDialog({
      title: clockIn ? l10n.overtimeClockInTitle : l10n.overtimeClockOutTitle,
      text: `${clockIn ? l10n.overtimeClockInQuestion : l10n.overtimeClockOutQuestion} ${format(new Date(), 'HH:mm')} ?`,
      yes: l10n.overtimeYes,
      no: l10n.overtimeNo,
      onYes: () => confirmOvertime(clockIn),
    });

  // In the timeline, the line under a step follows the step after it. With only the first two of
  // four steps dated, the first line is coloured and the second muted; the last step has no
  // successor and tests an empty date.
  return (
    <div className={styles.page} data-testid="detail-overtime-page">
      <WAppBar title={l10n.overtimeDetailTitle} />
      {!isLoading && view !== null && (
        <PullToRefresh className={styles.scroll} onRefresh={refresh}>
          <div className={styles.list}>
            <WarrantHeader name={view.name} status={view.status}>
              <Pair label={l10n.overtimePublishingDate} oneLine>
                {view.publishingDate}
              </Pair>
              <Pair label={l10n.overtimeDateStart} oneLine>
                {view.startDate}
              </Pair>
              <Pair label={l10n.overtimeDateEnd} oneLine>
                {view.endDate}
              </Pair>
              <Pair label={l10n.overtimeTaskDescription}>{view.description}</Pair>
            </WarrantHeader>
            <Card heading={l10n.overtimeStatusInfo} testId="overtime-timeline">
              {view.timeline.map((step, i) => (
                <TimelineEntry
                  key={step.title}
                  icon={_statusIcon(step.date)}
                  title={step.title}
                  subtitle={step.date}
                  isLast={i === view.timeline.length - 1}
                  lineMuted={!isStepDone(view.timeline[i + 1]?.date ?? '')}
                />
              ))}
            </Card>
            {view.attachment ? (
              <Card testId="overtime-attachment">
                <AttachmentRow
                  icon="assets/images/icons/ic_pdf.svg"
                  label={l10n.overtimeAttachment}
                  see={l10n.overtimeSee}
                  url={view.attachment}
                />
              </Card>
            ) : null}
            {showClockButton && (
              <WButton
                className={styles.wide}
                label={isClockIn ? l10n.overtimeClockIn : l10n.overtimeClockOut}
                enabled={!clocking}
                onPress={() => showDialogClockOvt(isClockIn)}
                data-testid="overtime-clock"
              />
            )}
          </div>
        </PullToRefresh>
      )}
    </div>
  );
}
