/*
 * Shows the paged news list and decides when another page is asked for. Opening the page, reaching
 * the end of the scroll and pulling down each send NewsBloc a request with the page number held in
 * a ref. The listener turns the bloc's states into what is drawn and writes the page number and
 * the gate back into that ref. It replaces the items with the list in each success state and joins
 * no pages itself.
 */
import '../../home-rows';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { EmptyListView } from '@/shared/ui/empty-state';
import { SpinnerRow, useEndReached } from '@/shared/ui/paged-list-view';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { ShimmerNews } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { WAppBar } from '@/shared/ui/w-app-bar';
import type { News } from '../../domain/entities/news';
import { GetNews, GetNewsMore, NewsBloc, NewsError, NewsLoading, NewsSuccess } from '../blocs/news-bloc';
import { ItemNews } from '../widgets/item-news';
import { openNews } from '../widgets/open-news';
import styles from './news-page.module.css';

export const newsPageLimit = 10;
const skeletons = ['s1', 's2', 's3', 's4', 's5'];

/** All the firm's news, ten at a time, newest first. */
export function NewsPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { isTop } = useRoute();
  // Pages beneath keep what they show: another page's requests are not theirs.
  const shownRef = useRef(isTop);
  // Written on each render, so the listener reads the present value whenever a state arrives.
  shownRef.current = isTop;
  const bloc = useBloc(NewsBloc);
  const root = useRef<HTMLDivElement>(null);
  // Read by the next request only. `pending`: a next page is on its way, so the end asks nothing.
  const paging = useRef({ page: 1, ended: true, pending: false });
  const [loading, setLoading] = useState(true);
  // Starts true, like `ended` in the ref, so neither a spinner row nor a next request can come
  // before the first page has answered.
  const [ended, setEnded] = useState(true);
  const [items, setItems] = useState<readonly News[]>([]);

  // A function, because the page number must be read at the moment of the request, after the
  // caller has changed it.
  const params = () => ({ params: { page: paging.current.page, limit: newsPageLimit } });
  const loadNews = () => bloc.add(new GetNews(params()));
  const loadNewsMore = () => bloc.add(new GetNewsMore(params()));

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, on opening
  useEffect(loadNews, []);

  useEndReached(root, () => {
    const p = paging.current;
    if (p.ended || p.pending) return;
    // The gate closes and the counter moves before the request is sent: from page 1 the counter
    // becomes 2, and `params` then reads 2. A second arrival at the end stops at the check above
    // until an answer clears `pending`.
    p.pending = true;
    p.page += 1;
    loadNewsMore();
  });

  const refresh = useRefreshAfterWait(() => {
    // Must come before `loadNews`, which reads the counter. `ended` and `pending` stay as they are
    // until the answer overwrites them.
    paging.current.page = 1;
    loadNews();
  });

  useBlocListener(bloc, (s) => {
    const p = paging.current;
    if (!shownRef.current) return;
    if (s instanceof NewsLoading) {
      setLoading(true);
    } else if (s instanceof NewsSuccess) {
      // The counter follows the pages actually received.
      Object.assign(p, { page: s.page, ended: s.hasReachedMax, pending: false });
      setLoading(false);
      setEnded(s.hasReachedMax);
      // A reply without a list counts as an empty one and leads to the empty view.
      setItems(s.response.data ?? []);
    } else if (s instanceof NewsError) {
      // The counter may already stand at the page that failed, so the end is shut off and a pull,
      // which sets it back to 1, starts again. The items are left alone, so cards already shown
      // remain.
      Object.assign(p, { ended: true, pending: false });
      setLoading(false);
      setEnded(true);
      endSessionIfInvalid(s.message, navigator);
    }
  });

  // Loading is tested first, so the skeletons cover even items that are already held; the empty
  // view appears only once an answer or an error has come.
  let body: React.ReactNode;
  if (loading) {
    body = (
      <div className={styles.list} data-testid="news-skeletons">
        {skeletons.map((key) => (
          <div key={key} className={styles.card}>
            <ShimmerNews />
          </div>
        ))}
      </div>
    );
  } else if (items.length === 0) {
    body = (
      <EmptyListView
        onRefresh={refresh}
        picture="assets/images/illustrations/ic_empty_news.png"
        title={l10n.homeNewsEmptyTitle}
        subtitle={l10n.homeNewsEmptySubtitle}
      />
    );
  } else {
    // An item without an id takes its place in the list as key, such as `at-3`.
    body = (
      <PullToRefresh onRefresh={refresh} data-testid="news-list">
        <div className={styles.list}>
          {items.map((news, i) => (
            <div key={news.id ?? `at-${i}`} className={styles.card}>
              <ItemNews news={news} onTap={() => openNews(navigator, news, l10n)} />
            </div>
          ))}
          {!ended && <SpinnerRow />}
        </div>
      </PullToRefresh>
    );
  }
  // The ref sits on the wrapper that outlives the switch between skeletons, empty view and list,
  // so `useEndReached` is given the same element throughout.
  return (
    <div className={styles.page} data-testid="news-page">
      <WAppBar title={l10n.homeNews} />
      <div className={styles.body} ref={root}>
        {body}
      </div>
    </div>
  );
}
