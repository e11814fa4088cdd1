import type { ReactNode } from 'react';
import { useL10n } from '../l10n/l10n-context';
import { PrimaryColors } from '../theme/colors';
import styles from './dialog-box.module.css';
import { WButton } from './w-button';

/** The white card centred on the screen, 16 from each side, that modal content sits in. */
export function DialogBox({ children }: { children: ReactNode }) {
  return (
    <div className={styles.center}>
      <div className={styles.box} role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}

/** A message and one "Ok" button; pages pass a press action that closes the overlay. */
export function DialogAlert({ message, onPress }: { message: ReactNode; onPress: () => void }) {
  const l10n = useL10n();
  return (
    <DialogBox>
      <div className={styles.message}>{message}</div>
      <WButton
        className={styles.full}
        label={l10n.uiOk}
        enabled
        fillColor={PrimaryColors[600]}
        onPress={onPress}
      />
    </DialogBox>
  );
}
