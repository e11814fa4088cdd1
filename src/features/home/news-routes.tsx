import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

// Both load on first visit, apart from the first bundle.
const newsPage = lazyPage(() => import('./presentation/pages/news-page').then((m) => m.NewsPage));
const detailNewsPage = lazyPage(() =>
  import('./presentation/pages/detail-news-page').then((m) => m.DetailNewsPage),
);

const { Page: NewsPage } = newsPage;
const { Page: DetailNewsPage } = detailNewsPage;

export const newsRoutes: { list: RouteBuilder; detail: (notFound: RouteBuilder) => RouteBuilder } = {
  list: () => <NewsPage />,
  // The news id travels as a whole number; anything else is not a page.
  detail: (notFound) => (args) =>
    typeof args === 'number' && Number.isSafeInteger(args) ? <DetailNewsPage id={args} /> : notFound(args),
};
