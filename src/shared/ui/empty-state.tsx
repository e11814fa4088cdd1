import type { ReactNode } from 'react';
import styles from './empty-state.module.css';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';
import { PullToRefresh } from './pull-to-refresh';

export interface EmptyStateProps {
  /** Usually a KImageViewer. */
  image: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
}

/** What a list shows when it has nothing: image, title and subtitle, centred. */
export function EmptyState({ image, title, subtitle, fill = false }: EmptyStateProps & { fill?: boolean }) {
  return (
    <div className={`${styles.empty} ${fill ? styles.fill : ''}`} data-testid="empty-state">
      {image}
      <div style={{ height: 16 }} />
      {title}
      <div style={{ height: 4 }} />
      {subtitle}
    </div>
  );
}

/** The empty state in a pull-to-refresh area that can always be pulled, even when it fits. */
export function EmptyStateWithRefresh({
  onRefresh,
  ...props
}: EmptyStateProps & { onRefresh: () => unknown }) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <EmptyState {...props} fill />
    </PullToRefresh>
  );
}

/** The empty view of a list: an illustration asset, a title and a line. */
export function EmptyPictureView({
  picture,
  title,
  subtitle,
  fill = false,
}: {
  /** An asset path such as "assets/images/illustrations/ic_empty_activity.png". */
  picture: string;
  title: string;
  subtitle: string;
  fill?: boolean;
}) {
  return (
    <EmptyState
      fill={fill}
      image={<KImageViewer path={picture} type={ImageType.asset} width={160} height={160} />}
      title={<p className={styles.title}>{title}</p>}
      subtitle={<p className={styles.subtitle}>{subtitle}</p>}
    />
  );
}

/** The empty view of a list that can be pulled to refresh. */
export function EmptyListView({
  onRefresh,
  ...view
}: {
  onRefresh: () => unknown;
  picture: string;
  title: string;
  subtitle: string;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <EmptyPictureView {...view} fill />
    </PullToRefresh>
  );
}
