import type { ReactNode } from 'react';
import { StringX } from '@/shared/extensions/string-x';
import { useL10n } from '@/shared/l10n/l10n-context';
import { GrayColors } from '@/shared/theme/colors';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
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

function Stamp({
  label,
  stamp,
  icon,
  colour,
}: {
  label: string;
  stamp?: string;
  icon: string;
  colour: string;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.half}>
      <span className={styles.circle} style={{ background: colour }}>
        <KImageViewer path={icon} type={ImageType.asset} width={16} height={16} tint="#fff" />
      </span>
      <div className={styles.stamp}>
        <span className={styles.stampLabel}>{label}</span>
        <span className={styles.timeBox}>
          <span className={styles.time}>{clock(stamp)}</span>
          <span className={styles.zone}>{l10n.activityZone}</span>
        </span>
      </div>
    </div>
  );
}

/** A request of the user's own, with its times. */
export function ItemAttendance({ item, onOpen }: { item: ManualPresence; onOpen?: () => void }) {
  const l10n = useL10n();
  return (
    <RequestCard item={item} chip={<ItemStatusAttendance status={item.state} />} onOpen={onOpen}>
      <div className={styles.bottom}>
        <Stamp
          label={l10n.activityCheckIn}
          stamp={item.clock_in}
          icon="assets/images/icons/ic_log_in.svg"
          colour="#16B364"
        />
        <Stamp
          label={l10n.activityCheckOut}
          stamp={item.clock_out}
          icon="assets/images/icons/ic_log_out.svg"
          colour="#F04438"
        />
      </div>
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

/** One entry of a status history: a badge on a line, a title over a subtitle. */
export function ItemInfoStatusAttendance({
  icon,
  title,
  subtitle,
  isLast,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  isLast: boolean;
}) {
  return (
    <div className={styles.info} data-testid="attendance-history-entry">
      <div className={styles.rail}>
        <span className={styles.badge}>{icon}</span>
        <span className={styles.line} style={{ opacity: isLast ? 0 : 1 }} />
      </div>
      <div className={styles.infoText}>
        <span className={styles.infoTitle}>{title}</span>
        <span className={styles.infoSubtitle}>{subtitle}</span>
      </div>
    </div>
  );
}
