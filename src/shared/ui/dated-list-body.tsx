import { Fragment, type ReactNode } from 'react';
import styles from './dated-list-body.module.css';
import { EmptyListView } from './empty-state';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';
import { PullToRefresh } from './pull-to-refresh';

export interface DatedListBodyProps {
  loading: boolean;
  /** One skeleton row, shown `skeletonRows` times while loading, without pull-to-refresh. */
  skeleton: ReactNode;
  skeletonRows: number;
  /** The rows; none shows the empty state. */
  rows: readonly ReactNode[];
  /** The period the rows belong to, under a calendar icon; a list without one has no heading row. */
  heading?: string;
  onRefresh: () => unknown;
  /** An asset path, as `EmptyListView` takes it. */
  emptyPicture: string;
  emptyTitle: string;
  emptySubtitle: string;
  listTestId: string;
  headingTestId?: string;
}

/** The body of the month and year lists: skeleton rows, then the rows under their period, or the empty state. */
export function DatedListBody(p: DatedListBodyProps) {
  if (p.loading) {
    return (
      <div className={styles.list}>
        {Array.from({ length: p.skeletonRows }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders
          <Fragment key={i}>{p.skeleton}</Fragment>
        ))}
      </div>
    );
  }
  if (p.rows.length === 0) {
    return (
      <EmptyListView
        onRefresh={p.onRefresh}
        picture={p.emptyPicture}
        title={p.emptyTitle}
        subtitle={p.emptySubtitle}
      />
    );
  }
  return (
    <PullToRefresh onRefresh={p.onRefresh} data-testid={p.listTestId}>
      {p.heading !== undefined && (
        <div className={styles.heading}>
          <KImageViewer
            path="assets/images/icons/ic_calendar.svg"
            type={ImageType.asset}
            width={20}
            height={20}
          />
          <span data-testid={p.headingTestId}>{p.heading}</span>
        </div>
      )}
      {p.rows}
    </PullToRefresh>
  );
}
