import { ErrorColors, white } from '../theme/colors';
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

export interface SheetTexts {
  title: string;
  text: string;
  confirm: string;
}

/** The outlined red button of a request that may still be cancelled; it asks in the sheet first. */
export function CancelRequestButton({
  sheet,
  enabled,
  onConfirm,
}: {
  /** Its label is the sheet's confirm text. */
  sheet: SheetTexts;
  enabled: boolean;
  onConfirm: () => void;
}) {
  return (
    <WButton
      className={styles.wide}
      label={sheet.confirm}
      enabled={enabled}
      fillColor={white}
      border={{ color: ErrorColors.main }}
      textStyle={{ color: enabled ? ErrorColors.main : undefined }}
      onPress={() => showConfirmSheet({ ...sheet, fillColor: ErrorColors.main, enabled, onConfirm })}
    />
  );
}

/** Reject (outlined red) and approve side by side, of equal width; each asks in the sheet first. */
export function DecisionButtons({
  reject,
  approve,
  sheet,
  enabled,
  onDecide,
}: {
  reject: string;
  approve: string;
  sheet: SheetTexts;
  enabled: boolean;
  onDecide: (approve: boolean) => void;
}) {
  const ask = (yes: boolean) => showConfirmSheet({ ...sheet, enabled, onConfirm: () => onDecide(yes) });
  return (
    <div className={styles.decisions}>
      <WButton
        className={styles.half}
        label={reject}
        enabled={enabled}
        fillColor={white}
        border={{ color: ErrorColors.main }}
        textStyle={{ color: enabled ? ErrorColors.main : undefined }}
        onPress={() => ask(false)}
      />
      <WButton className={styles.half} label={approve} enabled={enabled} onPress={() => ask(true)} />
    </div>
  );
}
