import { useId, useState } from 'react';
import { DialogBox } from '@/shared/ui/dialog-box';
import { ModalDialog } from '@/shared/ui/modal-dialog';
import { SheetHeader } from '@/shared/ui/sheet-header';
import { WButton } from '@/shared/ui/w-button';
import { WTextField } from '@/shared/ui/w-text-field';
import styles from './detail-overtime.module.css';

interface RejectDialogProps {
  title: string;
  notes: string;
  reject: string;
  /** The page's note; every change goes back to it, so it outlives the dialog. */
  note: string;
  onNote: (note: string) => void;
  /** Runs after the dialog has closed. */
  onReject: () => void;
}

function RejectDialog({ title, notes, reject, note, onNote, onReject }: RejectDialogProps) {
  const id = useId();
  const [text, setText] = useState(note);
  return (
    <DialogBox>
      <div className={styles.dialog} data-testid="reject-dialog">
        <SheetHeader title={title} onClose={() => ModalDialog.hide()} closeTestId="reject-dialog-close" />
        <label className={styles.label} htmlFor={id}>
          {notes}
        </label>
        <WTextField
          id={id}
          value={text}
          onChange={(v) => {
            setText(v);
            onNote(v);
          }}
          hint={notes}
          maxLines={5}
        />
        <WButton
          className={styles.wide}
          label={reject}
          enabled
          onPress={() => {
            ModalDialog.hide();
            onReject();
          }}
        />
      </div>
    </DialogBox>
  );
}

/** The reject dialog: a note (may stay empty), then the decision sheet. */
export function showRejectDialog(props: RejectDialogProps): void {
  ModalDialog.show(<RejectDialog {...props} />);
}
