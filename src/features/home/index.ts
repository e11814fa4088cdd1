// What other parts of the app use of home: the shell and the dashboard (both lazily loaded), their
// prefetch, and the news pieces the news pages reuse.

export type { News, NewsResponse } from './domain/entities/news';
export { newsPdf } from './domain/entities/news';
export { homePage, prefetchHome, tabHomePage } from './home-routes';
export { newsRoutes } from './news-routes';
export type { HomeTab } from './presentation/pages/home-page';
