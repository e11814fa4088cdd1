import { useL10n } from '../l10n/l10n-context';
import styles from './spinner.module.css';

/** The circular progress indicator (stroke 4; 2.5 in its small form). */
export function ProgressRing({ small = false }: { small?: boolean }) {
  const l10n = useL10n();
  return (
    <svg
      className={`${styles.spinner} ${small ? styles.small : ''}`}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label={l10n.uiLoading}
    >
      <circle className={styles.arc} cx="20" cy="20" r="16" />
    </svg>
  );
}

/** The loading overlay's content: the ring centred on the screen. */
export function Spinner() {
  return (
    <div className={styles.center} data-testid="loading-spinner">
      <ProgressRing />
    </div>
  );
}
