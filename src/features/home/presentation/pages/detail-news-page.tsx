/*
 * Shows one news item, or hands over to the file viewer when the item has a PDF. Opening the page
 * adds a GetNewsDetail event; the bloc's states come back through the listener, which runs the
 * spinner, reports failures and fills the local state the markup reads. NewsContent shows the
 * content page in a web view and leaves its last height in a ref owned by the page. The home-rows
 * import is there for its side effect, providing the rows that hold the bloc.
 */
import '../../home-rows';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { StringX } from '@/shared/extensions/string-x';
import { useL10n } from '@/shared/l10n/l10n-context';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { showFailure } from '@/shared/ui/show-failure';
import { WAppBar } from '@/shared/ui/w-app-bar';
import { WSnackbar } from '@/shared/ui/w-snackbar';
import type { FileWebviewPageSetting } from '@/shared/webview/file-webview-page';
import { type ContentBox, useContentHeight } from '@/shared/webview/use-content-height';
import { useWebViewBehaviour } from '@/shared/webview/use-web-view-behaviour';
import { BehaviourWebView } from '@/shared/webview/web-view';
import { newsPdf } from '../../domain/entities/news';
import {
  GetNewsDetail,
  NewsDetailBloc,
  NewsDetailError,
  NewsDetailLoading,
  NewsDetailSuccess,
} from '../blocs/news-detail-bloc';
import styles from './detail-news-page.module.css';
// The same page and body as the list.
import pageStyles from './news-page.module.css';

interface Shown {
  readonly title: string;
  readonly date: string;
  readonly cover: string;
  readonly content: string;
}
/**
 * Also what stays on screen when the first load fails: empty texts and, as cover is "", no
 * picture.
 */
const nothingShown: Shown = { title: '', date: '', cover: '', content: '' };

/** One news item: title, date, cover and its content page at full height, or its PDF in the file viewer. */
export function DetailNewsPage({ id }: { id: number }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { isTop } = useRoute();
  // Pages beneath keep what they show: another page's requests are not theirs.
  const shownRef = useRef(isTop);
  // Updated on each render, so the listener reads the current value through the ref and not one
  // caught in an older closure.
  shownRef.current = isTop;
  const bloc = useBloc(NewsDetailBloc);
  const body = useRef<HTMLDivElement>(null);
  // The last box kept across reloads, so a reloaded page does not jump back to a sliver.
  const lastBox = useRef<ContentBox>({ height: 1, scrollsInside: false });
  // Starts true, or an empty item would show before the loading state arrives. While true the
  // whole body is unmounted, web view included, so a reload builds the content view anew.
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState(nothingShown);

  // Asks for a page of one with the id; the answer is still a list, and the listener takes its
  // first entry.
  const loadData = () => bloc.add(new GetNewsDetail({ params: { page: 1, limit: 1, id } }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, on opening
  useEffect(() => {
    loadData();
    // Left while loading: the spinner must not outlive the page.
    return () => LoadingHelper.hide();
  }, []);
  const refresh = useRefreshAfterWait(loadData);

  useBlocListener(bloc, (s) => {
    if (!shownRef.current) return;
    if (s instanceof NewsDetailLoading) {
      LoadingHelper.show();
      setLoading(true);
      return;
    }
    // Reached by every state but loading, so the spinner is closed before a failure, a snackbar or
    // the viewer appears.
    LoadingHelper.hide();
    if (s instanceof NewsDetailError) {
      // Brings the body back with the item shown before, so a failed refresh loses nothing.
      setLoading(false);
      showFailure(s.message, { navigator });
    } else if (s instanceof NewsDetailSuccess) {
      const first = s.response.data?.[0];
      // Covers both a missing "data" and an empty list.
      if (first === undefined) {
        setLoading(false);
        void WSnackbar.errorSnackBar(l10n.homeNewsNotFound);
        return;
      }
      const pdf = newsPdf(first);
      // The viewer replaces this page, so going back does not land on an empty detail page.
      // loading stays true here, which keeps the blank body from being drawn on the way out.
      if (pdf !== undefined) {
        const setting: FileWebviewPageSetting = { url: pdf, title: l10n.homeNewsDetail, wideViewPort: false };
        void navigator.replace('/webview/file', setting);
        return;
      }
      setLoading(false);
      // Sets all four fields together, so nothing of an earlier item remains where the new one
      // lacks a value. The date pattern keeps day, month and year: the 08:00:00 of "2024-05-14
      // 08:00:00" is not shown.
      setShown({
        title: first.title ?? '',
        date: StringX.formatDisplay(first.lastUpdate ?? '', 'yyyy-MM-dd HH:mm:ss', 'dd MMM yyyy'),
        cover: first.cover ?? '',
        content: first.content ?? '',
      });
    }
  });

  return (
    <div className={pageStyles.page} data-testid="detail-news-page">
      <WAppBar title={l10n.homeNewsDetail} />
      <div className={pageStyles.body} ref={body}>
        {!loading && (
          <PullToRefresh onRefresh={refresh} data-testid="detail-news-scroll">
            <div className={styles.column}>
              <h2 className={styles.title}>{shown.title}</h2>
              <p className={styles.date}>{shown.date}</p>
              {shown.cover !== '' && (
                <img className={styles.cover} src={shown.cover} alt="" draggable={false} />
              )}
              <NewsContent
                key="news-content"
                url={shown.content}
                lastBox={lastBox}
                screen={() => body.current?.clientHeight ?? 0}
              />
            </div>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

/** The content page at its own height; one that tells none is screen-high and scrolls inside. */
function NewsContent({
  url,
  lastBox,
  screen,
}: {
  url: string;
  /**
   * Belongs to the page, so it outlives this component, and writing to it causes no render.
   */
  lastBox: { current: ContentBox };
  /**
   * A function, as the body's height can be read only once it is laid out; until then it gives 0.
   */
  screen: () => number;
}) {
  const behaviour = useWebViewBehaviour({ initialUrl: url, wrap: 'current' });
  const content = useContentHeight(behaviour, screen, lastBox.current);
  useEffect(() => {
    // Saved after each change of the box, ready for the next mount: a reload then starts at, say,
    // 900 pixels instead of 1.
    lastBox.current = { height: content.height, scrollsInside: content.scrollsInside };
  }, [lastBox, content.height, content.scrollsInside]);
  // The page's own PullToRefresh already surrounds this view, so the web view gets no pull of its
  // own.
  return (
    <div
      className={styles.content}
      style={{ height: content.height }}
      data-testid="news-content"
      data-scrolls-inside={content.scrollsInside}
    >
      <BehaviourWebView behaviour={content.behaviour} ownPull={false} progressBar={false} />
    </div>
  );
}
