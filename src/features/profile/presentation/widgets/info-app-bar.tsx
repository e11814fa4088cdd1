import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { BackChevron } from '@/shared/ui/back-chevron';
// The bar of the in-app viewer: white, raised, the large chevron and the 20 px title.
import styles from '@/shared/webview/file-webview-page.module.css';

/** The bar of the about, policy, terms and change-password pages. */
export function InfoAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} onClick={() => navigator.pop()} aria-label={l10n.uiBack}>
        <BackChevron size={32} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
