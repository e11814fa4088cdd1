import { useNavigator } from '@/core/navigation/navigator-view';
import { paintTiming } from '@/lib/startup-marks';
import { useL10n } from '@/shared/l10n/l10n-context';
import { authFixedTexts } from '@/shared/l10n/texts/auth-fixed';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { WButton } from '@/shared/ui/w-button';
import styles from './auth-pages.module.css';

/** The welcome page of a user without a session; its one action leads to sign-in. */
export function OnBoardPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <main className={`${styles.page} ${styles.onboard}`} data-testid="onboard-page">
      <div className={styles.gap16} />
      <div className={styles.gap16} />
      <KImageViewer
        path="assets/images/illustrations/ic_onboard2.png"
        type={ImageType.asset}
        width="100%"
        height={300}
        fit="contain"
      />
      <div className={styles.gap16} />
      <h1 className={styles.onboardTitle} {...paintTiming('onboarding')}>
        {authFixedTexts.onboardTitle}
      </h1>
      <div className={styles.gap16} />
      <p className={styles.onboardTagline}>{authFixedTexts.onboardTagline}</p>
      <div className={styles.gap16} />
      <WButton
        className={styles.full}
        label={l10n.authLogin}
        enabled
        onPress={() => void navigator.push('/login')}
        data-testid="onboard-login"
      />
    </main>
  );
}
