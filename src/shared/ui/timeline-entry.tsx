import type { ReactNode } from 'react';
import styles from './timeline-entry.module.css';

/**
 * One entry of a status history: a badge over the line to the next entry (none after the last), a
 * title over a subtitle, and a note under them when there is one to say.
 */
export function TimelineEntry({
  icon,
  title,
  subtitle,
  note,
  isLast,
  lineMuted = false,
  'data-testid': testId = 'timeline-entry',
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  note?: string | null;
  isLast: boolean;
  /** The line to the next entry in grey: that step is not reached yet. */
  lineMuted?: boolean;
  'data-testid'?: string;
}) {
  return (
    <div className={styles.info} data-testid={testId} data-last={isLast}>
      <div className={styles.rail}>
        <span className={styles.badge}>{icon}</span>
        <span className={styles.line} style={{ opacity: isLast ? 0 : 1 }} data-muted={lineMuted} />
      </div>
      <div className={styles.infoText}>
        <span className={styles.infoTitle}>{title}</span>
        <span className={styles.infoSubtitle}>{subtitle}</span>
        {note && note !== '-' ? <span className={styles.note}>{note}</span> : null}
      </div>
    </div>
  );
}
