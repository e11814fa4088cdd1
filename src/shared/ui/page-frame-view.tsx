import type { AppLocalizations } from '../l10n/app-localizations';
import { useL10n } from '../l10n/l10n-context';
import styles from './page-frame.module.css';
import { WAppBar } from './w-app-bar';

/** A page's bar and title on its white, drawn while the page's own code is still loading. */
export function PageFrameView({ title }: { title: (l10n: AppLocalizations) => string }) {
  const l10n = useL10n();
  return (
    <div className={styles.frame} data-testid="page-frame">
      <WAppBar title={title(l10n)} />
    </div>
  );
}
