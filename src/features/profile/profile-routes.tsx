import { lazy, type ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import { framedPage } from '@/shared/ui/page-frame';

// The tab comes with the home shell; the pages it opens share one chunk, fetched on the first visit.
export const tabProfilePage = lazyPage(() =>
  import('./presentation/pages/tab-profile-page').then((m) => m.TabProfilePage),
);
const pages = () => import('./presentation/pages/profile-pages');
const { Page: DetailProfilePage } = framedPage(
  () => pages().then((m) => m.DetailProfilePage),
  'profileChangeProfile',
);
const AboutAppPage = lazy(() => pages().then((m) => ({ default: m.AboutAppPage })));
const WebArticlePage = lazy(() => pages().then((m) => ({ default: m.WebArticlePage })));
const ChangePassPage = lazy(() => pages().then((m) => ({ default: m.ChangePassPage })));

/** The profile pages as the route table builds them; none takes an argument. */
export const profileRoutes = {
  detail: (): ReactNode => <DetailProfilePage />,
  changePass: (): ReactNode => <ChangePassPage />,
  about: (): ReactNode => <AboutAppPage />,
  term: (): ReactNode => <WebArticlePage article="term" />,
  policy: (): ReactNode => <WebArticlePage article="policy" />,
};
