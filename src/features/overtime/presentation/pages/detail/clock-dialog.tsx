/*
 * Asks a yes-or-no question in a modal, with texts the caller has already translated. Only a yes
 * is reported back; a no closes the dialog and leaves the caller untouched.
 */
import { white } from '@/shared/theme/colors';
import { DialogBox } from '@/shared/ui/dialog-box';
import { ModalDialog } from '@/shared/ui/modal-dialog';
import { WButton } from '@/shared/ui/w-button';
import styles from './detail-overtime.module.css';

/** The clock-in or clock-out question; "Ya" closes it and then runs `onYes`, "Tidak" only closes it. */
export function showClockDialog({
  title,
  text,
  yes,
  no,
  onYes,
}: {
  title: string;
  text: string;
  yes: string;
  no: string;
  onYes: () => void;
}): void {
  ModalDialog.show(
    <DialogBox>
      <div className={styles.dialog} data-testid="clock-dialog">
        <h2 className={styles.dialogTitle}>{title}</h2>
        <p className={styles.dialogText}>{text}</p>
        <WButton
          className={styles.wide}
          label={yes}
          enabled
          onPress={() => {
            // Hidden before the callback runs, because a dialog opened by onYes could otherwise be
            // closed by this very call.
            ModalDialog.hide();
            onYes();
          }}
        />
        <WButton
          className={styles.wide}
          label={no}
          enabled
          fillColor={white}
          border={{ color: '#D0D5DD' }}
          textStyle={{ color: '#344054' }}
          onPress={() => ModalDialog.hide()}
        />
      </div>
    </DialogBox>,
  );
}
