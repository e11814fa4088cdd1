/*
 * Shows localised not-found texts, the path that was asked for and a button that leads back into
 * the app.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import styles from './simple-page.module.css';

/** The router's error page for a path that is not in the table. */
export function NotFoundPage({ path }: { path: string }) {
  const l10n = useL10n();
  // The button resets to "/", the start route, instead of opening "/home" directly.
  const nav = useNavigator();
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{l10n.pageNotFound}</h1>
      <p className={styles.detail}>{l10n.pageNotFoundDetail}</p>
      <p className={styles.detail} translate="no">
        <code>{path}</code>
      </p>
      <button className={styles.button} onClick={() => nav.resetTo('/')}>
        {l10n.home}
      </button>
    </div>
  );
}
