import type { ReactNode } from 'react';
import styles from './empty-state.module.css';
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
