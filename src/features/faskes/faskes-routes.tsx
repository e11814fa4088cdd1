import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

const faskesPage = framedPage(
  () => import('./presentation/pages/faskes-page').then((m) => m.FaskesPage),
  'faskesTitle',
);
const { Page: FaskesPage } = faskesPage;

/** Fetches the page's chunk ahead of the first visit. */
export const preloadFaskes = (): Promise<void> => faskesPage.preload();

/** "/info-faskes": no argument. */
export const faskesRoute: RouteBuilder = () => <FaskesPage />;
