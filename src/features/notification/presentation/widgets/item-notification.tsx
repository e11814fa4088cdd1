/*
 * Draws one notice as a button: an icon chosen by the list's category, then title, send date and
 * message, with empty text where a field is absent. It keeps no state; the read flag and tap
 * handler come from the caller.
 */
import { StringX } from '@/shared/extensions/string-x';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import type { Notif } from '../../domain/entities/notif';
import styles from './item-notification.module.css';

/**
 * Two of the lists, 'claim' and 'payslip', have no entry here, so getIcon gives them 'ic_dollar',
 * the same as 'news'.
 */
const icons: Readonly<Record<string, string>> = {
  news: 'ic_dollar',
  attendance: 'ic_alarm',
  leave: 'ic_briefcase',
  overtime: 'ic_hourglass',
};

/** The icon of a list's rows; it follows the list, not the notice's own category. */
export function getIcon(category: string): string {
  return `assets/images/icons/${icons[category] ?? 'ic_dollar'}.svg`;
}

/** One notice: highlighted until read. */
export function ItemNotification({
  notif,
  category,
  read,
  onTap,
}: {
  notif: Notif;
  category: string;
  /**
   * Passed beside notif because the list counts an absent flag as read; an explicit false gives
   * the highlight.
   */
  read: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      style={{ background: read ? '#FFFFFF' : '#FFF1E5' }}
      data-testid="item-notification"
      data-read={read}
      onClick={onTap}
    >
      <span className={styles.icon}>
        <KImageViewer path={getIcon(category)} type={ImageType.asset} width={12} height={12} tint="#fff" />
      </span>
      <span className={styles.body}>
        <span className={styles.head}>
          <span className={styles.title}>{notif.title ?? ''}</span>
          <span className={styles.date}>
            {StringX.formatDisplay(notif.send_at ?? '', 'yyyy-MM-dd HH:mm:ss', 'dd MMM yyyy')}
          </span>
        </span>
        <span className={styles.message}>{notif.message ?? ''}</span>
      </span>
    </button>
  );
}
