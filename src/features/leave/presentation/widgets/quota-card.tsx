/*
 * Lays out the leave quota from figures that are already prepared, so it does no checking of its
 * own. The ring's fill comes from quotaFill, which stays within 0..1, while the text inside prints
 * the remaining and total counts as they are: 15 of 12 gives a full ring that reads 15/12.
 */
import { useL10n } from '@/shared/l10n/l10n-context';
import { KCard } from '@/shared/ui/k-card';
import { PercentRing } from '@/shared/ui/percent-ring';
import { type QuotaFigures, quotaFill } from './quota';
import styles from './quota-card.module.css';

function Figure({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.figure} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The ring of days left with the period and the three counts. */
export function QuotaCard({ figures }: { figures: QuotaFigures }) {
  const l10n = useL10n();
  // The localised day word follows the number unchanged, whatever the count. The period skips this
  // helper because it is a label, not a number of days.
  const days = (n: number) => `${n} ${l10n.leaveDay}`;
  return (
    <KCard className={styles.card} data-testid="leave-quota">
      <PercentRing percent={quotaFill(figures)} size={76} lineWidth={8}>
        <span className={styles.ringText}>{`${figures.remaining}/${figures.total}`}</span>
      </PercentRing>
      <div className={styles.column}>
        <Figure label={l10n.leavePeriod} value={figures.period} testId="quota-period" />
        <Figure label={l10n.leaveAvailable} value={days(figures.remaining)} testId="quota-remaining" />
      </div>
      <div className={styles.column}>
        <Figure label={l10n.leaveQuota} value={days(figures.total)} testId="quota-total" />
        <Figure label={l10n.leaveUsed} value={days(figures.used)} testId="quota-used" />
      </div>
    </KCard>
  );
}
