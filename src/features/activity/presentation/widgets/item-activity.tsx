import { StringX } from '@/shared/extensions/string-x';
import { useL10n } from '@/shared/l10n/l10n-context';
import { GrayColors } from '@/shared/theme/colors';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import type { ActivityList } from '../../domain/entities/activity';
import styles from './item-activity.module.css';
import { ItemStatusPresence } from './item-status-presence';

/** "HH:mm:ss" as "HH:mm"; "--:--" while there is none. */
const clock = (time: string | undefined) =>
  time ? StringX.formatDisplay(time, 'HH:mm:ss', 'HH:mm') : '--:--';

function Stamp({
  label,
  time,
  icon,
  colour,
}: {
  label: string;
  time?: string;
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
          <span className={styles.time}>{clock(time)}</span>
          <span className={styles.zone}>{l10n.activityZone}</span>
        </span>
      </div>
    </div>
  );
}

/** One day: its date and status, then the check-in and check-out times. */
export function ItemActivity({ item }: { item: ActivityList }) {
  const l10n = useL10n();
  return (
    <KCard className={styles.card} borderColor={GrayColors[200]} padding={12} data-testid="activity-item">
      <div className={styles.top}>
        <span className={styles.date}>
          {StringX.formatDisplay(item.date ?? '', 'yyyy-MM-dd', 'EEEE, dd MMM yyyy')}
        </span>
        <ItemStatusPresence status={item.status} />
      </div>
      <div className={styles.bottom}>
        <Stamp
          label={l10n.activityCheckIn}
          time={item.checkIn}
          icon="assets/images/icons/ic_log_in.svg"
          colour="#16B364"
        />
        <Stamp
          label={l10n.activityCheckOut}
          time={item.checkOut}
          icon="assets/images/icons/ic_log_out.svg"
          colour="#F04438"
        />
      </div>
    </KCard>
  );
}
