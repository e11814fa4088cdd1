import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { Texts } from '../l10n/app-localizations';
import { useL10n } from '../l10n/l10n-context';
import { BackChevron } from './back-chevron';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';
import styles from './w-app-bar.module.css';

export interface AppBarAction {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  'data-testid'?: string;
}

/** A page's title bar: the back chevron that pops the page, the title, and an optional icon action at the end. */
export function WAppBar({ title, action }: { title: string; action?: AppBarAction }) {
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.icon} aria-label={l10n.uiBack} onClick={() => navigator.pop()}>
        <BackChevron />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {action && (
        <button
          type="button"
          className={styles.icon}
          aria-label={action.label}
          data-testid={action['data-testid']}
          onClick={action.onPress}
        >
          {action.icon}
        </button>
      )}
    </header>
  );
}

/** A page's bar and title on its white, drawn while the page's own code is still loading. */
export function PageFrameView({ title }: { title: keyof Texts }) {
  const l10n = useL10n();
  return (
    <div className={styles.frame} data-testid="page-frame">
      <WAppBar title={l10n[title]} />
    </div>
  );
}

/** The lists' filter icon as the bar's action. */
export function filterAction(label: string, onPress: () => void, testId: string): AppBarAction {
  return {
    icon: (
      <KImageViewer path="assets/images/icons/ic_filter.svg" type={ImageType.asset} width={24} height={24} />
    ),
    label,
    onPress,
    'data-testid': testId,
  };
}
