import { lazy, type ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';

// Each page comes in its own chunk, fetched on its first visit; the tab with the home shell.
export const tabProfilePage = lazyPage(() =>
  import('./presentation/pages/tab-profile-page').then((m) => m.TabProfilePage),
);
const DetailProfilePage = lazy(() =>
  import('./presentation/pages/detail-profile-page').then((m) => ({ default: m.DetailProfilePage })),
);
const AboutAppPage = lazy(() =>
  import('./presentation/pages/about-app-page').then((m) => ({ default: m.AboutAppPage })),
);
const WebArticlePage = lazy(() =>
  import('./presentation/pages/web-article-page').then((m) => ({ default: m.WebArticlePage })),
);
const ChangePassPage = lazy(() =>
  import('./presentation/pages/change-pass-page').then((m) => ({ default: m.ChangePassPage })),
);

/** The profile pages as the route table builds them; none takes an argument. */
export const profileRoutes = {
  detail: (): ReactNode => <DetailProfilePage />,
  changePass: (): ReactNode => <ChangePassPage />,
  about: (): ReactNode => <AboutAppPage />,
  term: (): ReactNode => <WebArticlePage article="term" />,
  policy: (): ReactNode => <WebArticlePage article="policy" />,
};
