import type { ReactNode } from 'react';
import { StringX } from '@/shared/extensions/string-x';
import { GrayColors } from '@/shared/theme/colors';
import { CheckInOutTimes } from '@/shared/ui/check-in-out-times';
import { KCard } from '@/shared/ui/k-card';
import { StatusChip } from '@/shared/ui/status-chip';
import type { ApproveManualPresence, ManualPresence } from '../../domain/entities/manual-presence-entities';
import { attendanceStatusRules } from './attendance-status';
import styles from './item-attendance.module.css';

const submitted = (date: string | undefined) =>
  StringX.formatDisplay(date ?? '', 'yyyy-MM-dd', 'EEEE, dd MMM yyyy');

/** A stamp as "HH:mm"; an absent one reads "--:--:--", which does not parse and so stays. */
const clock = (stamp: string | undefined) =>
  StringX.formatDisplay(stamp ?? '--:--:--', 'yyyy-MM-dd HH:mm:ss', 'HH:mm');

/** The chip of the own list. */
export function ItemStatusAttendance({ status }: { status?: string }) {
  return <StatusChip status={status} rules={attendanceStatusRules} />;
}

/** The chip of the approval list; the same colours. */
export function ItemStatusAttendanceApprove({ status }: { status?: string }) {
  return <StatusChip status={status} rules={attendanceStatusRules} />;
}

/** The card both lists share: title and submit date beside the chip, then what each list adds. */
function RequestCard({
  item,
  chip,
  onOpen,
  children,
}: {
  item: ManualPresence;
  chip: ReactNode;
  /** Absent when the row cannot be opened. */
  onOpen?: () => void;
  children: ReactNode;
}) {
  const tappable = onOpen !== undefined;
  return (
    <KCard
      className={`${styles.card} ${tappable ? styles.tappable : ''}`}
      borderColor={GrayColors[200]}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (tappable && (e.key === 'Enter' || e.key === ' ')) onOpen();
      }}
      data-testid="attendance-row"
      data-id={item.id}
    >
      <div className={styles.top}>
        <div className={styles.heading}>
          <span className={styles.title}>{item.title ?? ''}</span>
          <span className={styles.date}>{submitted(item.submit_date)}</span>
        </div>
        {chip}
      </div>
      {children}
    </KCard>
  );
}

/** A request of the user's own, with its times. */
export function ItemAttendance({ item, onOpen }: { item: ManualPresence; onOpen?: () => void }) {
  return (
    <RequestCard item={item} chip={<ItemStatusAttendance status={item.state} />} onOpen={onOpen}>
      <CheckInOutTimes checkIn={clock(item.clock_in)} checkOut={clock(item.clock_out)} />
    </RequestCard>
  );
}

/** A request waiting for the user's decision. */
export function ItemAttendanceApproval({
  item,
  onOpen,
}: {
  item: ApproveManualPresence;
  onOpen: () => void;
}) {
  return (
    <RequestCard item={item} chip={<ItemStatusAttendanceApprove status={item.state} />} onOpen={onOpen}>
      <span className={styles.subtitle}>{item.title ?? ''}</span>
    </RequestCard>
  );
}
