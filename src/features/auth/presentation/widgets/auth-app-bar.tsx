/*
 * Draws a page header whose back button pops the navigator's current entry.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { BackChevron } from '@/shared/ui/back-chevron';
import styles from './auth-app-bar.module.css';

/** White app bar with a back chevron that closes the page. */
export function AuthAppBar({ title, shadow = false }: { title: string; shadow?: boolean }) {
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <header className={`${styles.bar} ${shadow ? styles.shadow : ''}`}>
      <button className={styles.back} aria-label={l10n.authBack} onClick={() => navigator.pop()}>
        <BackChevron />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
