/*
 * Shows the logo, a localized description and the version label under the shared info app bar. The
 * page holds no bloc and sends no event; its texts come from the localization hook and the version
 * from a hook of its own.
 */
import { useL10n } from '@/shared/l10n/l10n-context';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { InfoAppBar } from '../widgets/info-app-bar';
import { useInstalledVersion } from '../widgets/use-installed-version';
import styles from './info-pages.module.css';

/** "/profile/about": what the app is, and the installed version. */
export function AboutAppPage() {
  const l10n = useL10n();
  // The profile tab's footer uses the same hook and the same label, so both places show the same
  // text.
  const version = useInstalledVersion();
  return (
    <div className={styles.page} data-testid="about-app-page">
      <InfoAppBar title={l10n.profileAboutApp} />
      <div className={styles.about}>
        <KImageViewer
          path="assets/images/illustrations/ic_logo2.png"
          type={ImageType.asset}
          width={200}
          height={46}
          fit="contain"
          className={styles.logo}
        />
        <p className={styles.description} data-testid="about-description">
          {l10n.profileAboutDescription}
        </p>
        <p className={styles.version} data-testid="about-version">
          {`${l10n.profileVersion} ${version}`}
        </p>
      </div>
    </div>
  );
}
