import type { ReactNode } from 'react';
import styles from './w-sheet-panel.module.css';

/** The body of a bottom sheet: its children in a column, inside the safe area except at the top. */
export function WSheetPanel({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${styles.panel} ${className ?? ''}`}>{children}</div>;
}
