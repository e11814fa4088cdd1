import type { ReactNode } from 'react';
import { GrayColors } from '../theme/colors';
import { KCard } from './k-card';
import styles from './record-row-card.module.css';

/**
 * A row of the request and claim lists: title over date beside the status chip, then what the list
 * adds. Without `onOpen` the row cannot be opened (a record without an id).
 */
export function RecordRowCard({
  title,
  date,
  chip,
  onOpen,
  testId,
  id,
  children,
}: {
  title: string;
  date: string;
  chip: ReactNode;
  onOpen?: () => void;
  testId: string;
  id?: number;
  children: ReactNode;
}) {
  const tappable = onOpen !== undefined;
  return (
    <KCard
      className={`${styles.card} ${tappable ? styles.tappable : ''}`}
      borderColor={GrayColors[200]}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (tappable && (e.key === 'Enter' || e.key === ' ')) onOpen();
      }}
      data-testid={testId}
      data-id={id}
    >
      <div className={styles.top}>
        <div className={styles.heading}>
          <span className={styles.title}>{title}</span>
          <span className={styles.date}>{date}</span>
        </div>
        {chip}
      </div>
      {children}
    </KCard>
  );
}

/** The smaller line under a row's heading. */
export function RecordRowSubtitle({ children }: { children: ReactNode }) {
  return <span className={styles.subtitle}>{children}</span>;
}
