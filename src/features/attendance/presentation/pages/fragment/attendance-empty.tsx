import { EmptyState } from '@/shared/ui/empty-state';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import styles from './attendance-tabs.module.css';

/** What a tab shows with nothing to list, a failed first load included. */
export function AttendanceEmpty({ title, text }: { title: string; text: string }) {
  return (
    <EmptyState
      image={
        <KImageViewer
          path="assets/images/illustrations/ic_empty_activity.png"
          type={ImageType.asset}
          width={160}
          height={160}
        />
      }
      title={<span className={styles.emptyTitle}>{title}</span>}
      subtitle={<span className={styles.emptyText}>{text}</span>}
    />
  );
}
