import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { RemoteConfigHelper } from '@/core/helpers/remote-config-helper';
import { sl } from '@/core/locator';
import type { AppNavigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator-view';
import { startupMark } from '@/lib/startup-marks';
import { packageInfo } from '@/platform/package-info';
import { storeUrl, urlLauncher } from '@/platform/url-launcher';
import { useL10n } from '@/shared/l10n/l10n-context';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { ModalDialog } from '@/shared/ui/modal-dialog';
import { GetSession, SessionAuthenticated, SessionBloc, SessionUnAuthenticated } from '../blocs/session-bloc';

import { versionGate } from '../helpers/version-gate';
import styles from './auth-pages.module.css';
import { OnBoardPage } from './on-board-page';
import { prefetchSignIn } from './sign-in-pages';
import { UpdateVersionDialog } from './update-version-dialog';

/** Opens the store listing when something can; otherwise nothing happens and the dialog stays. */
async function openStorePage(): Promise<void> {
  const launcher = urlLauncher();
  if (await launcher.canOpen(storeUrl)) await launcher.open(storeUrl);
}

function _showUpdateVersionDialog(navigator: AppNavigator, isOptional: boolean, onLater: () => void): void {
  // The back action must not close it: the mandatory dialog has no way forward, the optional one
  // leads on only through its "later" button.
  const removeBackGuard = navigator.addBackHandler(() => true);
  ModalDialog.show(
    <UpdateVersionDialog
      isOptional={isOptional}
      onLater={() => {
        // The guard answers true to every back action it receives, so it must go together with the
        // dialog; left registered, it would block back on the pages that follow. The session is
        // asked for last, once the dialog has been told to hide.
        removeBackGuard();
        ModalDialog.hide();
        onLater();
      }}
      onUpdate={() => void openStorePage()}
    />,
  );
}

/**
 * The start page "/": the version gate first, then the stored session decides between onboarding
 * and the home shell, both shown in place.
 */
export function Wrapper({ home, prefetchHome }: { home: () => ReactNode; prefetchHome?: () => void }) {
  const session = useBloc(SessionBloc);
  const state = useBlocState(session);
  const navigator = useNavigator();
  const [remoteConfig] = useState(() => sl.get(RemoteConfigHelper));
  const gateRan = useRef(false);

  useEffect(() => {
    if (gateRan.current) return;
    gateRan.current = true;
    startupMark('startPage');
    void getPackageInfo();

    async function getPackageInfo(): Promise<void> {
      let installed = '';
      try {
        installed = await packageInfo().version();
      } catch (error) {
        console.warn('package info unavailable', error);
      }
      // After the next frame, as the page is drawn.
      requestAnimationFrame(() => {
        const decision = versionGate(
          installed,
          remoteConfig.getRequiredMinimumVersionAndroid(),
          remoteConfig.getRecommendedMinimumVersionAndroid(),
        );
        const askSession = () => {
          session.add(new GetSession());
          // Only what the stored session leads to: a signed-out start fetches the home shell later,
          // from the sign-in page, so nothing else competes with the first screens.
          if (sl.get(CredentialHelper).isLogin) prefetchHome?.();
          else prefetchSignIn();
        };
        if (decision === 'pass') askSession();
        else _showUpdateVersionDialog(navigator, decision === 'optional', askSession);
      });
    }
  }, [navigator, prefetchHome, remoteConfig, session]);

  if (state instanceof SessionUnAuthenticated) return <OnBoardPage />;
  if (state instanceof SessionAuthenticated) return home();
  return <Splash />;
}

/**
 * Also the backdrop of the update dialog, as the session is not asked for until the gate lets the
 * user through.
 */
function Splash() {
  const l10n = useL10n();
  return (
    <div className={styles.splash} data-testid="splash">
      <KImageViewer
        path="assets/images/illustrations/ic_logo2.png"
        type={ImageType.asset}
        width={100}
        height={200}
        fit="contain"
      />
      <div className={styles.splashFooter}>{l10n.authSplashFooter}</div>
    </div>
  );
}
