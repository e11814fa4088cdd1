import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { framedPage } from '@/shared/ui/page-frame';

const FaskesPage = framedPage(
  () => import('./presentation/pages/faskes-page').then((m) => m.FaskesPage),
  'faskesTitle',
);

/** "/info-faskes": no argument. */
export const faskesRoute: RouteBuilder = () => <FaskesPage />;
