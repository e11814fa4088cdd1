import checkIcon from 'lucide-static/icons/check.svg?url';
import crossIcon from 'lucide-static/icons/x.svg?url';
import { type ReactNode, useCallback } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { ErrorColors, GreenColors } from '@/shared/theme/colors';
import { AttachmentRow } from '@/shared/ui/attachment-row';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { LabelValueRow } from '@/shared/ui/label-value-row';
import { TimelineEntry } from '@/shared/ui/timeline-entry';
import { useRecordDetail } from '@/shared/ui/use-record-detail';
import type { DetailDateLeave } from '../../../domain/entities/leave-entities';
import {
  GetLeaveDetail,
  LeaveDetailBloc,
  LeaveDetailError,
  LeaveDetailLoading,
  LeaveDetailSuccess,
} from '../../blocs/leave-detail-bloc';
import { ItemStatusLeave } from '../../widgets/item-status-leave';
import { dayIcon, type LeaveDetailView, leaveDetailView, type StepIcon, showDay } from './leave-request';
import styles from './leave-request.module.css';

/**
 * Loads one request into a detail page. Both detail pages share the holder, so each takes only the
 * states of its own id: a page beneath, or one opened above from a notice, never shows another's.
 */
export function useLeaveDetail(id: number): { view: LeaveDetailView | null; loadData: () => void } {
  const bloc = useBloc(LeaveDetailBloc);
  const loadData = useCallback(() => bloc.add(new GetLeaveDetail({ id })), [bloc, id]);
  return useRecordDetail(
    bloc,
    { loading: LeaveDetailLoading, success: LeaveDetailSuccess, error: LeaveDetailError },
    { load: loadData, view: (s) => leaveDetailView(s.detail), owns: (s) => s.id === id },
  );
}

const mask = (url: string, color: string) => (
  <span className={styles.stepMark} style={{ maskImage: `url("${url}")`, background: color }} aria-hidden />
);

const stepBadges: Record<StepIcon, ReactNode> = {
  approve: mask(checkIcon, '#FB6514'),
  refuse: mask(crossIcon, ErrorColors.main),
  dot: <span className={styles.stepDot} aria-hidden />,
};

/** One step of the approval timeline. */
export function ItemInfoStatusLeave({
  icon,
  name,
  date,
  note,
  isLast,
}: {
  icon: StepIcon;
  name: string;
  date: string;
  note: string;
  isLast: boolean;
}) {
  return (
    <div data-icon={icon}>
      <TimelineEntry
        data-testid="leave-step"
        icon={stepBadges[icon]}
        title={name}
        subtitle={date}
        note={note}
        isLast={isLast}
      />
    </div>
  );
}

/** A grey band with a section's heading. */
export function Band({ children }: { children: ReactNode }) {
  return <h2 className={styles.band}>{children}</h2>;
}

/** A day's state as an icon: approve or reject, none without a state. */
export function DayStateIcon({ status }: { status: string | undefined }) {
  const icon = dayIcon(status);
  if (icon === null) return null;
  return (
    <span data-testid="day-icon" data-icon={icon}>
      <KImageViewer
        path={`assets/images/icons/ic_${icon}.svg`}
        type={ImageType.asset}
        width={20}
        height={20}
        tint={icon === 'approve' ? GreenColors.main : ErrorColors.main}
      />
    </span>
  );
}

/** One requested day: the calendar icon, the date, then what `end` holds (an icon or a switch). */
export function DayRow({ day, end }: { day: DetailDateLeave; end: ReactNode }) {
  return (
    <div className={styles.day} data-testid="leave-day">
      <KImageViewer
        path="assets/images/icons/ic_calendar.svg"
        type={ImageType.asset}
        width={20}
        height={20}
      />
      <span className={styles.dayText}>{showDay(day.date)}</span>
      {end}
    </div>
  );
}

/** A day of the requester's own detail. */
export function ItemDateLeave({ day }: { day: DetailDateLeave }) {
  return <DayRow day={day} end={<DayStateIcon status={day.status} />} />;
}

/** The status and data blocks both detail pages show, in one order. */
export function LeaveDetailCards({ view }: { view: LeaveDetailView }) {
  const l10n = useL10n();
  return (
    <>
      <Band>{l10n.leaveStatusInfo}</Band>
      <div className={styles.section}>
        <div className={styles.titleRow} data-testid="leave-detail-title">
          <strong className={styles.title}>{view.title}</strong>
          <ItemStatusLeave status={view.status} />
        </div>
        {view.steps.map((step, i) => (
          <ItemInfoStatusLeave
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are shown as received and never reordered
            key={i}
            icon={step.icon}
            name={step.name}
            date={step.date}
            note={step.note}
            isLast={i + 1 === view.steps.length}
          />
        ))}
      </div>
      <Band>{l10n.leaveSubmittedData}</Band>
      <div className={styles.section} data-testid="leave-detail-data">
        <LabelValueRow label={l10n.leaveFullName} value={view.fullName} />
        <LabelValueRow label={l10n.leavePosition} value={view.position} />
        <LabelValueRow label={l10n.leaveDivision} value={view.division} />
        <LabelValueRow label={l10n.leaveType} value={view.leaveType} />
        <LabelValueRow label={l10n.leaveReason} value={view.note} />
        {view.delegateName !== '' && <LabelValueRow label={l10n.leaveDelegation} value={view.delegateName} />}
        {view.attachmentUrl !== '' && (
          <KCard className={styles.attachment} data-testid="leave-attachment">
            <AttachmentRow
              url={view.attachmentUrl}
              icon="assets/images/icons/ic_pdf.svg"
              label={l10n.leaveAttachmentFile}
              see={l10n.leaveSee}
            />
          </KCard>
        )}
      </div>
    </>
  );
}
