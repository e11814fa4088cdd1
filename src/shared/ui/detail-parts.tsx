import type { ReactNode } from 'react';
import styles from './detail-parts.module.css';

// The pieces the request detail pages share.

/** A label (one share of the width), a ":" and the value (two shares; it may wrap). */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowColon}>:</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * One entry of a status history: a badge on a line down to the next entry (none after the last),
 * a title over a subtitle and, when given, a note.
 */
export function TimelineEntry({
  icon,
  title,
  subtitle,
  note,
  isLast,
  'data-testid': testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  note?: string;
  isLast: boolean;
  'data-testid'?: string;
}) {
  return (
    <div className={styles.info} data-testid={testId} data-last={isLast}>
      <div className={styles.rail}>
        <span className={styles.badge}>{icon}</span>
        <span className={styles.line} style={{ opacity: isLast ? 0 : 1 }} />
      </div>
      <div className={styles.infoText}>
        <span className={styles.infoTitle}>{title}</span>
        <span className={styles.infoSubtitle}>{subtitle}</span>
        {note !== undefined && note !== '' && <span className={styles.infoNote}>{note}</span>}
      </div>
    </div>
  );
}
