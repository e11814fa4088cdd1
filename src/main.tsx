import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createRoot, type Root } from 'react-dom/client';
import { App } from '@/app/app';
import { setUpLocator } from '@/app/locator';
import { StartupErrorView } from '@/app/pages/startup-error-view';
import { routes } from '@/app/routes';
import { BlocOverrides } from '@/core/bloc/bloc';
import { F, Flavor } from '@/core/config/flavor';
import { AppBlocObserver } from '@/core/helpers/app-bloc-observer';
import { RemoteConfigHelper } from '@/core/helpers/remote-config-helper';
import { sl } from '@/core/locator';
import { attachBrowserHistory } from '@/core/navigation/browser-history';
import { AppNavigator } from '@/core/navigation/navigator';
import { DevHttpOverrides, HttpOverrides } from '@/core/networks/http-overrides';
import { startupMark } from '@/lib/startup-marks';
import { exposeForTests } from '@/platform/test-hooks';
import { MessagingHelper } from '@/shared/helpers/messaging-helper';
import { NotificationHandler } from '@/shared/helpers/notification-handler';

let root: Root | undefined;

function rootView(): Root {
  root ??= createRoot(document.getElementById('root')!);
  return root;
}

/** Production builds always open at "/"; development builds open at the address typed in. */
function initialPath(): string {
  if (import.meta.env.PROD) return '/';
  const path = window.location.pathname;
  return routes.has(path) ? path : '/';
}

async function lockPortrait(): Promise<void> {
  // A browser refuses the lock outside full screen, and asking costs a round trip: not asked there.
  if (!Capacitor.isNativePlatform() && document.fullscreenElement === null) return;
  try {
    // The Android build also fixes portrait in its manifest; browsers refuse outside full screen.
    await (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock?.(
      'portrait-primary',
    );
  } catch {
    // Not available here; nothing to do.
  }
}

/** Start-up, each step waiting for the one before it. */
export async function main(): Promise<void> {
  startupMark('main');
  if (import.meta.env.DEV && !Capacitor.isNativePlatform()) await import('@/platform/dev-stand-ins');
  await NotificationHandler.instance.init();
  startupMark('notifications');
  await RemoteConfigHelper.initialize();
  startupMark('remoteConfig');
  F.flavor = Flavor.prod;
  await setUpLocator(Flavor.prod);
  startupMark('locator');
  MessagingHelper.backgroundConsume();
  startupMark('backgroundPush');
  await lockPortrait();
  startupMark('portrait');
  runnerApp();
}

/** The last step: observer, HTTP settings, root view. */
export function runnerApp(): void {
  BlocOverrides.observer = new AppBlocObserver();
  HttpOverrides.global = new DevHttpOverrides();
  const navigator = new AppNavigator(initialPath());
  if (Capacitor.isNativePlatform()) {
    void CapacitorApp.addListener('backButton', () => {
      if (navigator.handleBack() === 'none') void CapacitorApp.exitApp();
    });
  } else {
    attachBrowserHistory(navigator);
  }
  exposeForTests('navigator', navigator);
  exposeForTests('sl', sl);
  rootView().render(<App navigator={navigator} />);
}

main().catch((error: unknown) => {
  console.error('start-up failed', error);
  rootView().render(<StartupErrorView error={error} />);
});
