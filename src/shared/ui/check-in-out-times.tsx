/*
 * Lays out a check-in half and a check-out half side by side, both drawn by one private component
 * that differs only in label, time, icon and circle colour. The time strings are shown as given,
 * with no parsing or zone conversion, and the same zone label stands beside both.
 */
import { useL10n } from '../l10n/l10n-context';
import styles from './check-in-out-times.module.css';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';

function Stamp({ label, time, icon, colour }: { label: string; time: string; icon: string; colour: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.half}>
      <span className={styles.circle} style={{ background: colour }}>
        <KImageViewer path={icon} type={ImageType.asset} width={16} height={16} tint="#fff" />
      </span>
      <div className={styles.stamp}>
        <span className={styles.stampLabel}>{label}</span>
        <span className={styles.timeBox}>
          <span className={styles.time}>{time}</span>
          <span className={styles.zone}>{l10n.activityZone}</span>
        </span>
      </div>
    </div>
  );
}

/** A card's check-in and check-out times, each already written as the card shows it. */
export function CheckInOutTimes({ checkIn, checkOut }: { checkIn: string; checkOut: string }) {
  // The two circle colours are written out below and equal GreenColors.main and ErrorColors.main,
  // so a change to those palettes doesn't reach this row.
  const l10n = useL10n();
  return (
    <div className={styles.row}>
      <Stamp
        label={l10n.activityCheckIn}
        time={checkIn}
        icon="assets/images/icons/ic_log_in.svg"
        colour="#16B364"
      />
      <Stamp
        label={l10n.activityCheckOut}
        time={checkOut}
        icon="assets/images/icons/ic_log_out.svg"
        colour="#F04438"
      />
    </div>
  );
}
