/*
 * Draws one day of the activity list as a card. Date and times are reformatted from the reply's
 * texts here, while the status goes on unchanged to ItemStatusPresence, which picks its colours.
 */
import { StringX } from '@/shared/extensions/string-x';
import { GrayColors } from '@/shared/theme/colors';
import { CheckInOutTimes } from '@/shared/ui/check-in-out-times';
import { KCard } from '@/shared/ui/k-card';
import type { ActivityList } from '../../domain/entities/activity';
import styles from './item-activity.module.css';
import { ItemStatusPresence } from './item-status-presence';

/** "HH:mm:ss" as "HH:mm"; "--:--" while there is none. */
const clock = (time: string | undefined) =>
  time ? StringX.formatDisplay(time, 'HH:mm:ss', 'HH:mm') : '--:--';

/** One day: its date and status, then the check-in and check-out times. */
export function ItemActivity({ item }: { item: ActivityList }) {
  // A day without a date passes an empty text to the formatter. '08:01:00' shows as '08:01', and a
  // day with no check-out yet shows '--:--' in its place.
  return (
    <KCard className={styles.card} borderColor={GrayColors[200]} padding={12} data-testid="activity-item">
      <div className={styles.top}>
        <span className={styles.date}>
          {StringX.formatDisplay(item.date ?? '', 'yyyy-MM-dd', 'EEEE, dd MMM yyyy')}
        </span>
        <ItemStatusPresence status={item.status} />
      </div>
      <CheckInOutTimes checkIn={clock(item.checkIn)} checkOut={clock(item.checkOut)} />
    </KCard>
  );
}
