/*
 * Draws the result dialog for a recorded presence: picture, title, message and two buttons. It
 * keeps no state and does not navigate; the parent picks the wording through one flag and receives
 * both button presses as callbacks.
 */
import { useL10n } from '@/shared/l10n/l10n-context';
import { PrimaryColors } from '@/shared/theme/colors';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { WButton } from '@/shared/ui/w-button';
import styles from './presence-success-screen.module.css';

/** The white screen after a successful check-in or check-out. */
export function PresenceSuccessScreen({
  isCheckIn,
  onBackHome,
  onSeeActivity,
}: {
  /**
   * Switches title and message together: true takes the two presenceIn texts, false the two
   * presenceOut texts.
   */
  isCheckIn: boolean;
  onBackHome: () => void;
  onSeeActivity: () => void;
}) {
  const l10n = useL10n();
  // aria-modal only announces to assistive technology that the rest of the page is out of reach;
  // leaving the screen is up to the callbacks behind the two buttons.
  return (
    <div className={styles.screen} role="dialog" aria-modal="true" data-testid="presence-success">
      <div className={styles.content}>
        <KImageViewer
          path="assets/images/illustrations/ic_success_presence.png"
          type={ImageType.asset}
          width={200}
          height={200}
        />
        <h1 className={styles.title}>{isCheckIn ? l10n.presenceInSuccess : l10n.presenceOutSuccess}</h1>
        <p className={styles.message}>
          {isCheckIn ? l10n.presenceInSuccessMessage : l10n.presenceOutSuccessMessage}
        </p>
      </div>
      <div className={styles.actions}>
        <WButton className={styles.button} label={l10n.presenceBackToHome} enabled onPress={onBackHome} />
        <WButton
          className={styles.button}
          label={l10n.presenceSeeActivity}
          enabled
          fillColor="#fff"
          border={{ color: PrimaryColors.main }}
          textStyle={{ color: PrimaryColors.main }}
          onPress={onSeeActivity}
        />
      </div>
    </div>
  );
}
