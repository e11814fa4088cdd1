import { useNavigator } from '../../../../core/navigation/navigator-view';
import { useL10n } from '../../../../shared/l10n/l10n-context';
import styles from './auth-app-bar.module.css';

/** White app bar with a back chevron that closes the page. */
export function AuthAppBar({ title, shadow = false }: { title: string; shadow?: boolean }) {
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <header className={`${styles.bar} ${shadow ? styles.shadow : ''}`}>
      <button className={styles.back} aria-label={l10n.authBack} onClick={() => navigator.pop()}>
        <svg
          viewBox="0 0 24 24"
          width="24"
          height="24"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          aria-hidden
        >
          <path d="m15 18-6-6 6-6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
