import type { ReactNode } from 'react';
import { BackChevron } from './back-chevron';
import styles from './w-app-bar.module.css';

/** A module page's bar: the back arrow and the page's title. */
export function WAppBar({
  title,
  onBack,
  backLabel,
  children,
}: {
  title: ReactNode;
  onBack: () => void;
  backLabel: string;
  /** Actions at the end of the bar. */
  children?: ReactNode;
}) {
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label={backLabel}>
        <BackChevron size={28} />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {children}
    </header>
  );
}
