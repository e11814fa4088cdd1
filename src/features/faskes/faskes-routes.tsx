import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { pageFrame } from '@/shared/ui/page-frame';

const { Page: FaskesPage } = lazyPage(
  () => import('./presentation/pages/faskes-page').then((m) => m.FaskesPage),
  pageFrame((l) => l.faskesTitle),
);

/** "/info-faskes": no argument. */
export const faskesRoute: RouteBuilder = () => <FaskesPage />;
