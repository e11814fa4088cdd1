import styles from './confirm-sheet.module.css';
import { hideSheet, showSheet } from './sheet';
import { SheetHeader } from './sheet-header';
import { WButton } from './w-button';
import { WSheetPanel } from './w-sheet-panel';

export interface ConfirmSheetProps {
  title: string;
  text: string;
  confirm: string;
  fillColor?: string;
  /** Runs after the sheet has been closed. */
  onConfirm: () => void;
  enabled: boolean;
}

function ConfirmSheet({ title, text, confirm, fillColor, onConfirm, enabled }: ConfirmSheetProps) {
  return (
    <WSheetPanel>
      <div className={styles.sheet} data-testid="confirm-sheet">
        <SheetHeader title={title} />
        <p className={styles.text}>{text}</p>
        <WButton
          className={styles.wide}
          label={confirm}
          enabled={enabled}
          fillColor={fillColor}
          onPress={() => {
            hideSheet();
            onConfirm();
          }}
        />
      </div>
    </WSheetPanel>
  );
}

/** The cancel and decision sheets of the request pages: a title, a question and one full-width button. */
export function showConfirmSheet(props: ConfirmSheetProps): void {
  showSheet(<ConfirmSheet {...props} />);
}
