/*
 * Shows a localised notice above the path it was given, with a back button when there is a page to
 * return to.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import styles from './simple-page.module.css';

/** Stands in for a module that is not built yet. */
export function PlaceholderPage({ path }: { path: string }) {
  const l10n = useL10n();
  // Opened as the first page, this has nothing to pop, so canPop hides the button.
  const nav = useNavigator();
  return (
    <div className={styles.page} data-testid="placeholder-page">
      <p className={styles.title}>{l10n.moduleNotAvailable}</p>
      <p className={styles.detail}>{path}</p>
      {nav.canPop() ? (
        <button className={styles.button} onClick={() => nav.pop()}>
          ‹
        </button>
      ) : null}
    </div>
  );
}
