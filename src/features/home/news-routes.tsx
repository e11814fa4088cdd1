import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { pageFrame } from '@/shared/ui/page-frame';

// One chunk for both, apart from the first bundle.
const load = () => import('./presentation/pages/news-pages');
const { Page: NewsPage } = lazyPage(
  () => load().then((m) => m.NewsPage),
  pageFrame((l) => l.homeNews),
);
const { Page: DetailNewsPage } = lazyPage(
  () => load().then((m) => m.DetailNewsPage),
  pageFrame((l) => l.homeNewsDetail),
);

export const newsRoutes: { list: RouteBuilder; detail: (notFound: RouteBuilder) => RouteBuilder } = {
  list: () => <NewsPage />,
  // The news id travels as a whole number; anything else is not a page.
  detail: (notFound) => (args) =>
    typeof args === 'number' && Number.isSafeInteger(args) ? <DetailNewsPage id={args} /> : notFound(args),
};
