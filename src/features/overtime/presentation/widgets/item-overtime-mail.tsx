/*
 * Draws one warrant as a card that behaves like a button. It keeps no state: the caller passes the
 * warrant and decides what opening it does. A missing name, reason or day becomes an empty string,
 * while the status goes to the chip unchanged.
 */
import { StringX } from '@/shared/extensions/string-x';
import { GrayColors } from '@/shared/theme/colors';
import { KCard } from '@/shared/ui/k-card';
import type { Overtime } from '../../domain/entities/overtime-entities';
import styles from './item-overtime-mail.module.css';
import { ItemStatusOvertime } from './item-status-overtime';

/** One warrant of the list: name over its day, the status, then the work to be done. */
export function ItemOvertimeMail({ item, onOpen }: { item: Overtime; onOpen: () => void }) {
  return (
    <KCard
      className={styles.card}
      borderColor={GrayColors[200]}
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e) => {
        // The button role only announces the card as a button and adds no key handling, so Enter
        // and space are wired up here to do the same as a click.
        if (e.key === 'Enter' || e.key === ' ') onOpen();
      }}
      data-testid="overtime-row"
      data-id={item.id}
    >
      <div className={styles.top}>
        <div className={styles.heading}>
          <span className={styles.name}>{item.name ?? ''}</span>
          <span className={styles.date}>
            {StringX.formatDisplay(item.overtime_date ?? '', 'yyyy-MM-dd', 'EEEE, dd MMM yyyy')}
          </span>
        </div>
        <ItemStatusOvertime status={item.state} />
      </div>
      <span className={styles.reason}>{item.reason ?? ''}</span>
    </KCard>
  );
}
