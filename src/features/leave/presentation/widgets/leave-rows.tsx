/*
 * Draws the rows of the leave lists as cards. The user's own requests and those awaiting a
 * decision share one clickable card, which prints the created date, the status chip and the date
 * span, while each caller passes its own two middle lines as children. The row for a colleague on
 * leave builds a separate card with an avatar and has no click handler. Dates all go through one
 * helper, and absent names, types and descriptions print as empty text.
 */
import type { ReactNode } from 'react';
import { StringX } from '@/shared/extensions/string-x';
import { Avatar } from '@/shared/ui/avatar';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import type { LeaveApproval, LeaveGoing, LeaveList } from '../../domain/entities/leave-entities';
import { ItemStatusLeave } from './item-status-leave';
import styles from './leave-rows.module.css';

const wire = 'yyyy-MM-dd HH:mm:ss';
const shown = 'dd MMMM yyyy';
/**
 * An absent date is passed on as an empty string, so StringX.formatDisplay decides what appears
 * for it. The source pattern defaults to the one with a time; a caller whose date has none must
 * pass its own, as the colleague row does.
 */
const day = (text: string | undefined, from = wire) => StringX.formatDisplay(text ?? '', from, shown);

function Calendar() {
  return (
    <KImageViewer path="assets/images/icons/ic_calendar.svg" type={ImageType.asset} width={16} height={16} />
  );
}

/** The card of the two request lists: date and status, two lines, the days asked for. */
function RequestCard({
  row,
  children,
  onOpen,
}: {
  /**
   * Both row types must keep id, status, created_at, start_date and end_date, since the card reads
   * them without knowing which list it is in.
   */
  row: LeaveList | LeaveApproval;
  children: ReactNode;
  onOpen: () => void;
}) {
  return (
    <KCard
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={onOpen}
      data-testid="leave-row"
      data-id={row.id}
    >
      <div className={styles.firstLine}>
        <span>{day(row.created_at)}</span>
        <ItemStatusLeave status={row.status} />
      </div>
      {children}
      <div className={styles.dates}>
        <Calendar />
        <span>{`${day(row.start_date)} - ${day(row.end_date)}`}</span>
      </div>
    </KCard>
  );
}

/** A request of the user's own. */
export function ItemLeave({ row, onOpen }: { row: LeaveList; onOpen: () => void }) {
  return (
    <RequestCard row={row} onOpen={onOpen}>
      <span className={styles.strong}>{row.leave_type ?? ''}</span>
      <span className={styles.line}>{row.description ?? ''}</span>
    </RequestCard>
  );
}

/** A request that came to the user for a decision. */
export function ItemLeaveApproval({ row, onOpen }: { row: LeaveApproval; onOpen: () => void }) {
  // The employee takes the strong line here and the leave type moves down to the second, so the
  // description is not shown.
  return (
    <RequestCard row={row} onOpen={onOpen}>
      <span className={styles.strong}>{row.employee ?? ''}</span>
      <span className={styles.line}>{row.leave_type ?? ''}</span>
    </RequestCard>
  );
}

/** A colleague on leave now. */
export function ItemLeaveEmp({ row }: { row: LeaveGoing }) {
  return (
    <KCard className={`${styles.card} ${styles.emp}`} data-testid="leave-emp-row">
      <Avatar url={row.employee?.image_url ?? ''} size={48} />
      <div className={styles.empText}>
        <span className={styles.strong}>{row.employee?.name ?? ''}</span>
        <span className={styles.line}>{row.leave_type ?? ''}</span>
        <div className={styles.dates}>
          <Calendar />
          <span>{day(row.date, 'yyyy-MM-dd')}</span>
        </div>
        {row.delegate_to ? <span className={styles.line}>{`Delegate To : ${row.delegate_to}`}</span> : null}
      </div>
    </KCard>
  );
}
