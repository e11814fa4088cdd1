import { lazyPage } from '@/core/navigation/lazy-page';
import { preloadAssetImages } from '@/shared/ui/asset-url';

// Only the start page and onboarding are in the first bundle; the pages behind them load apart.
export const signInPage = lazyPage(() => import('./sign-in-page').then((m) => m.SignInPage));
export const forgotPassPage = lazyPage(() => import('./forgot-pass-page').then((m) => m.default));
export const checkEmailPage = lazyPage(() => import('./check-email-page').then((m) => m.default));
export const newPassPage = lazyPage(() => import('./new-pass-page').then((m) => m.default));

/**
 * The onboarding illustration, the sign-in page's header and its Google icon. The field icons are
 * tinted masks, which the browser fetches apart from images: fetching them here would only fetch twice.
 */
export const signInImages = [
  'assets/images/illustrations/ic_onboard2.png',
  'assets/images/illustrations/ic_login_bg.png',
  'assets/images/icons/ic_google.svg',
] as const;

/**
 * Runs while the splash waits: the pages after it and their images are fetched then, so they are
 * there when they are first drawn. Failures are left to the page's own load.
 */
export function prefetchSignIn(): void {
  preloadAssetImages(signInImages);
  for (const page of [signInPage, forgotPassPage, checkEmailPage, newPassPage]) {
    page.preload().catch(() => undefined);
  }
}
