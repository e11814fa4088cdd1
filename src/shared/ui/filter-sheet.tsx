import type { ReactNode } from 'react';
import { useL10n } from '../l10n/l10n-context';
import { PrimaryColors, white } from '../theme/colors';
import styles from './filter-sheet.module.css';
import { hideSheet } from './sheet';
import { SheetHeader } from './sheet-header';
import { WButton } from './w-button';
import { WSheetPanel } from './w-sheet-panel';

export interface FilterSheetFrameProps {
  children: ReactNode;
  /** Each runs after the sheet has closed. */
  onReset: () => void;
  onApply: () => void;
}

/** The frame of the lists' filter sheets: "Filter" with a close icon, the fields, then "Reset" and "Apply". */
export function FilterSheetFrame({ children, onReset, onApply }: FilterSheetFrameProps) {
  const l10n = useL10n();
  const close = (then?: () => void) => {
    hideSheet();
    then?.();
  };
  return (
    <WSheetPanel>
      <div className={styles.body} data-testid="filter-sheet">
        <SheetHeader title={l10n.uiFilter} onClose={() => close()} closeTestId="filter-close" />
        {children}
        <div className={styles.buttons}>
          <WButton
            className={styles.button}
            label={l10n.uiReset}
            enabled
            fillColor={white}
            border={{ color: PrimaryColors.main }}
            textStyle={{ color: PrimaryColors.main }}
            onPress={() => close(onReset)}
          />
          <WButton className={styles.button} label={l10n.uiApply} enabled onPress={() => close(onApply)} />
        </div>
      </div>
    </WSheetPanel>
  );
}

/** A field's label inside the frame. */
export function FilterLabel({ children }: { children: ReactNode }) {
  return <span className={styles.label}>{children}</span>;
}
