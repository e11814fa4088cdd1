import { deviceLocales, localizationsFor, resolveLanguage } from '@/shared/l10n/app-localizations';
import styles from './simple-page.module.css';

/** Shown when a start-up step failed, so the app never stays on a blank screen. */
export function StartupErrorView({ error }: { error: unknown }) {
  const l10n = localizationsFor(resolveLanguage(undefined, deviceLocales()));
  return (
    <div className={styles.page} style={{ height: '100%' }} role="alert">
      <p className={styles.title}>{l10n.startupFailed}</p>
      <p className={styles.detail}>{error instanceof Error ? error.message : String(error)}</p>
      <button className={styles.button} onClick={() => window.location.reload()}>
        {l10n.retry}
      </button>
    </div>
  );
}
