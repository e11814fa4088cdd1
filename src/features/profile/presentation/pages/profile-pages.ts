// The pages the profile tab opens, in one chunk: each is small, and one load serves them all.
export { AboutAppPage } from './about-app-page';
export { ChangePassPage } from './change-pass-page';
export { DetailProfilePage } from './detail-profile-page';
export { WebArticlePage } from './web-article-page';
