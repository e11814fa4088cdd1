import { lazyPage } from '@/core/navigation/lazy-page';
import { preloadAssetImages } from '@/shared/ui/asset-url';

// The shell and its dashboard load apart from the first bundle, fetched while the splash waits.
export const homePage = lazyPage(() => import('./presentation/pages/home-page').then((m) => m.HomePage));
export const tabHomePage = lazyPage(() =>
  import('./presentation/pages/tab-home-page').then((m) => m.TabHomePage),
);

/** The pictures the dashboard and the bar show at once (the tinted presence icon is a mask, fetched apart). */
const homeImages = [
  'assets/images/illustrations/ic_home_bg.png',
  'assets/images/illustrations/ic_logo2_white.png',
  'assets/images/icons/ic_home_active.svg',
  'assets/images/icons/ic_calendar.svg',
  'assets/images/icons/ic_notif.svg',
  'assets/images/icons/ic_profile.svg',
] as const;

/**
 * Fetches the shell, the dashboard and their first pictures ahead; resolves once both pages are there
 * or failed (failures are left to the page's own load).
 */
export async function prefetchHome(): Promise<void> {
  preloadAssetImages(homeImages);
  await Promise.all([homePage, tabHomePage].map((page) => page.preload().catch(() => undefined)));
}
