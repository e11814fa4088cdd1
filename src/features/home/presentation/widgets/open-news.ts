import type { AppNavigator } from '@/core/navigation/navigator';
import type { AppLocalizations } from '@/shared/l10n/app-localizations';
import type { FileWebviewPageSetting } from '@/shared/webview/file-webview-page';
import { type News, newsPdf } from '../../domain/entities/news';

/**
 * Opens a news item wherever it is tapped: one with a PDF in the file viewer, any other (a "pdf" that
 * is "", null or missing) on its own detail page.
 */
export function openNews(navigator: AppNavigator, news: News, l10n: AppLocalizations): void {
  const pdf = newsPdf(news);
  if (pdf === undefined) {
    void navigator.push('/news/detail', news.id);
    return;
  }
  const setting: FileWebviewPageSetting = { url: pdf, title: l10n.homeNewsDetail, wideViewPort: false };
  void navigator.push('/webview/file', setting);
}
