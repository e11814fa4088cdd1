import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

// One chunk for both, apart from the first bundle.
const load = () => import('./presentation/pages/news-pages');
const { Page: NewsPage } = framedPage(() => load().then((m) => m.NewsPage), 'homeNews');
const { Page: DetailNewsPage } = framedPage(() => load().then((m) => m.DetailNewsPage), 'homeNewsDetail');

export const newsRoutes: { list: RouteBuilder; detail: (notFound: RouteBuilder) => RouteBuilder } = {
  list: () => <NewsPage />,
  // The news id travels as a whole number; anything else is not a page.
  detail: (notFound) => (args) =>
    typeof args === 'number' && Number.isSafeInteger(args) ? <DetailNewsPage id={args} /> : notFound(args),
};
