import { lazyPage } from '@/core/navigation/lazy-page';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

const faskesPage = lazyPage(() => import('./presentation/pages/faskes-page').then((m) => m.FaskesPage));
const { Page: FaskesPage } = faskesPage;

/** Fetches the page's chunk ahead of the first visit. */
export const preloadFaskes = (): Promise<void> => faskesPage.preload();

/** "/info-faskes": no argument. */
export const faskesRoute: RouteBuilder = () => <FaskesPage />;
