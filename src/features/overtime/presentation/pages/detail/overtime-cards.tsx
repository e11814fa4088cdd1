import type { ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { CopyAction } from '@/shared/ui/copy-action';
import { KCard } from '@/shared/ui/k-card';
import { ItemStatusOvertime } from '../../widgets/item-status-overtime';
import styles from './detail-overtime.module.css';

export function Card({
  heading,
  children,
  testId,
}: {
  /**
   * Only undefined leaves the heading out; an empty string still renders an empty h2.
   */
  heading?: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <KCard className={styles.card} data-testid={testId}>
      {heading !== undefined && <h2 className={styles.heading}>{heading}</h2>}
      {children}
    </KCard>
  );
}

/** A label with its value at the right. */
export function Pair({
  label,
  children,
  oneLine = false,
}: {
  label: string;
  children: ReactNode;
  /** The value keeps to one line (a date); the label wraps instead. */
  oneLine?: boolean;
}) {
  return (
    <div className={styles.pair}>
      <span>{label}</span>
      {typeof children === 'string' ? (
        <span className={`${styles.end} ${oneLine ? styles.oneLine : ''}`}>{children}</span>
      ) : (
        children
      )}
    </div>
  );
}

/** The warrant's first card on both pages: name with "Copy", the page's dates, then the status. */
export function WarrantHeader({
  name,
  status,
  children,
}: {
  name: string;
  status: string;
  children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <Card testId="overtime-header">
      <div className={styles.titleRow}>
        <strong className={styles.title}>{name}</strong>
        <CopyAction text={name} />
      </div>
      {children}
      <Pair label={l10n.overtimeStatus}>
        <ItemStatusOvertime status={status} />
      </Pair>
    </Card>
  );
}
