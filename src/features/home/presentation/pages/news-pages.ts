// The news list and its detail load together, on the first visit to either.
export { DetailNewsPage } from './detail-news-page';
export { NewsPage } from './news-page';
