import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '../l10n/l10n-context';
import { BackChevron } from './back-chevron';
import styles from './w-app-bar.module.css';

/** A page's title bar: the back chevron that pops the page, the title, and an optional action at the end. */
export function WAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label={l10n.uiBack} onClick={() => navigator.pop()}>
        <BackChevron />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {action}
    </header>
  );
}
