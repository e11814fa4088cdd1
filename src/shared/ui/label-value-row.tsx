import styles from './label-value-row.module.css';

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
