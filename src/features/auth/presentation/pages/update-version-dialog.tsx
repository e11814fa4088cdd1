/*
 * Draws the update prompt and reports the user's choice through two callbacks. It neither closes
 * itself nor opens the store; both are left to whoever shows it.
 */
import { authFixedTexts } from '@/shared/l10n/texts/auth-fixed';
import { DialogBox } from '@/shared/ui/dialog-box';
import styles from './auth-pages.module.css';

/** "A new version is available": mandatory (update only) or optional (later or update). */
export function UpdateVersionDialog({
  isOptional,
  onLater,
  onUpdate,
}: {
  /**
   * Picks the text and the data-kind marker, and decides whether the later button exists. When
   * false, onLater cannot fire, and an empty span takes that button's place so that the update
   * button remains the second child of the row.
   */
  isOptional: boolean;
  onLater: () => void;
  onUpdate: () => void;
}) {
  return (
    <DialogBox>
      <div data-testid="update-dialog" data-kind={isOptional ? 'optional' : 'mandatory'}>
        <h2 className={styles.dialogTitle}>{authFixedTexts.updateTitle}</h2>
        <div className={styles.dialogBody}>
          {isOptional ? authFixedTexts.updateOptional : authFixedTexts.updateMandatory}
        </div>
        <div className={styles.dialogActions}>
          {isOptional ? (
            <button className={styles.textButton} onClick={onLater}>
              {authFixedTexts.updateLater}
            </button>
          ) : (
            <span />
          )}
          <button className={styles.textButton} onClick={onUpdate}>
            {authFixedTexts.updateNow}
          </button>
        </div>
      </div>
    </DialogBox>
  );
}
