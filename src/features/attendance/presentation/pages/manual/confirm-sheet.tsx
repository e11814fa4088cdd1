/*
 * Builds a bottom sheet that asks for one confirmation and runs a callback when the button is
 * pressed. Callers use showConfirmSheet, which puts the private component on screen through the
 * shared sheet functions.
 */
import { hideSheet, showSheet } from '@/shared/ui/sheet';
import { SheetHeader } from '@/shared/ui/sheet-header';
import { WButton } from '@/shared/ui/w-button';
import { WSheetPanel } from '@/shared/ui/w-sheet-panel';
import styles from './manual-pages.module.css';

export interface ConfirmSheetProps {
  title: string;
  text: string;
  confirm: string;
  fillColor?: string;
  /** Runs after the sheet has been closed. */
  onConfirm: () => void;
  /**
   * Read once, when the sheet is shown; a later change in the caller does not reach a sheet
   * already open.
   */
  enabled: boolean;
}

function ConfirmSheet({ title, text, confirm, fillColor, onConfirm, enabled }: ConfirmSheetProps) {
  return (
    <WSheetPanel>
      <div className={styles.sheet} data-testid="confirm-sheet">
        <SheetHeader title={title} />
        <p className={styles.sheetText}>{text}</p>
        <WButton
          className={styles.wide}
          label={confirm}
          enabled={enabled}
          fillColor={fillColor}
          onPress={() => {
            // Close first: if onConfirm opens another sheet, closing afterwards would take that
            // one away instead.
            hideSheet();
            onConfirm();
          }}
        />
      </div>
    </WSheetPanel>
  );
}

/** The cancel and decision sheets: a title, a question and one full-width button. */
export function showConfirmSheet(props: ConfirmSheetProps): void {
  showSheet(<ConfirmSheet {...props} />);
}
