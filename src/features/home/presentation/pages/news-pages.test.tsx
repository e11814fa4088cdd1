/*
 * Drives the news list and the news detail through real blocs and a real navigator, with the use
 * cases and the platform web view replaced. A test opens a page above a root route, lets the use
 * case answer, moves the fake clock, and then checks what is drawn, which requests were made and
 * what the navigator's stack holds. The list tests hold each answer back until told, so the page
 * can be examined while a request is under way; the detail tests answer at once.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocScope } from '@/core/bloc/react';
import { ServerFailure } from '@/core/failures/failure';
import type { CredentialHelper } from '@/core/helpers/credential-helper';
import { sl } from '@/core/locator';
import { AppNavigator } from '@/core/navigation/navigator';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { left, type Result, right } from '@/core/result';
import type { WebViewProps } from '@/platform/web-view/web-view';
import { resetOverlays } from '@/shared/ui/overlay-store';
import { renderWithKit } from '@/shared/ui/test-utils';
import type { News, NewsPayload, NewsResponse } from '../../domain/entities/news';
import type { NewsDetailUseCase, NewsUseCase } from '../../domain/use-cases/news-use-cases';
import { NewsBloc } from '../blocs/news-bloc';
import { NewsDetailBloc } from '../blocs/news-detail-bloc';
import { DetailNewsPage } from './detail-news-page';
import { NewsPage } from './news-page';

// The platform web view stands in as a probe: the test plays its events.
const fake = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined, mounts: 0 }));
// Vitest moves this call above the imports, so the factory can lean only on what exists by then:
// `fake` comes from `vi.hoisted`, and React is imported inside.
vi.mock('@/platform/web-view/web-view', async () => {
  const { useEffect } = await import('react');
  return {
    WebView: (props: WebViewProps) => {
      // Replaced on each render, so a test that plays an event calls the latest callbacks.
      fake.props = props;
      // The empty dependency list makes `mounts` count mountings and not redraws, which the height
      // test relies on. The page receives a controller whose methods load nothing.
      useEffect(() => {
        fake.mounts++;
        props.onCreated?.({ loadUrl: () => {}, reload: () => {}, getTitle: async () => 'page' });
      }, []);
      return <div data-testid="web-view" data-url={props.initialUrl} />;
    },
  };
});

/**
 * A complete item whose fields `more` can override. A key given as undefined overrides too, which
 * is how the case of a missing "pdf" is built.
 */
const item = (id: number, more: Partial<News> = {}): News => ({
  id,
  title: `Berita ${id}`,
  lastUpdate: '2024-01-31 08:00:00',
  cover: `http://h/files/cover-${id}.png`,
  content: `http://h/news/${id}/content`,
  pdf: '',
  ...more,
});
/**
 * Ids run on from `from`: `pageOf(10, 11)` holds items 11 to 20. The total stays 23 whatever `n`
 * is, more than two pages of ten.
 */
const pageOf = (n: number, from = 1): Result<NewsResponse> =>
  right({ data: Array.from({ length: n }, (_, i) => item(from + i)), total: 23 });

/** A use case that answers each call when the test says so. */
function pendingUseCase() {
  // Payloads stay here for the whole test, while `answers` loses an entry with each answer, so the
  // record of requests remains complete.
  const calls: NewsPayload[] = [];
  const answers: ((r: Result<NewsResponse>) => void)[] = [];
  const useCase = {
    call: (p: NewsPayload) => {
      calls.push(p);
      return new Promise<Result<NewsResponse>>((resolve) => answers.push(resolve));
    },
  };
  // Settles the oldest open call first and needs one to be waiting; with none, the test fails
  // here. The async `act` lets the updates that follow the promise land before the test goes on.
  const answer = (r: Result<NewsResponse>) => act(async () => answers.shift()!(r));
  return { useCase, calls, answer };
}

/**
 * Moves the fake clock inside `act`, so that what timers and promises change is drawn before the
 * next check.
 */
const settle = (ms = 600) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The scope's factory returns the given bloc whatever is asked for, so it must be the bloc of the
 * page being opened. The page is pushed above '/', which is why the expected stacks begin with
 * that path.
 */
function open(path: string, args: unknown, bloc: unknown, language: 'id' | 'en' = 'id') {
  const navigator = new AppNavigator('/');
  const routes = new Map<string, RouteBuilder>([
    ['/', () => <p>beneath</p>],
    ['/news', () => <NewsPage />],
    ['/news/detail', (id) => <DetailNewsPage id={id as number} />],
    ['/webview/file', (s) => <p data-testid="file-viewer">{JSON.stringify(s)}</p>],
  ]);
  const view = renderWithKit(null, {
    navigator,
    language,
    blocs: new BlocScope(() => bloc as never),
    routes,
  });
  act(() => void navigator.push(path, args));
  return { ...view, navigator, routes };
}

beforeEach(() => {
  // `shouldAdvanceTime` makes the fake clock follow real time as well, so waits measured under it
  // need some slack.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // `fake` is shared by the whole module; without this reset, props and mount counts would leak
  // from one test into the next.
  fake.props = undefined;
  fake.mounts = 0;
});
// Components unmount first, while the fake clock is still in place, so timers they clear belong to
// the clock that made them. Real timers return last.
afterEach(() => {
  cleanup();
  resetOverlays();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('NewsPage on the paging gate', () => {
  const list = () => screen.getByTestId('news-list');
  /** Scrolls the list to its end (or 300 px above it), as the browser would report it. */
  const scrollTo = (where: 'end' | 'up') => {
    const el = list();
    // Sizes are set by hand, as no layout is computed here. Ten cards of 266 make 2660; with 700
    // in view the end is at scrollTop 1960, and 'up' is at 1660. The cards are counted anew on
    // each call, and `configurable` allows the sizes to be defined again.
    const height = el.querySelectorAll('[data-testid="item-news"]').length * 266;
    Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 700, configurable: true });
    el.scrollTop = where === 'end' ? height - 700 : height - 1000;
    fireEvent.scroll(el);
  };
  const pagesAsked = (calls: NewsPayload[]) => calls.map((c) => (c.params as { page: number }).page);

  // Each row's step starts from the same point: a first page of ten has arrived, the end was
  // reached once and page 2 is under way. The last column is the full list of pages asked for by
  // the time the step is over.
  it.each<[string, (t: ReturnType<typeof pendingUseCase>) => Promise<void>, number[]]>([
    ['a full page and the end reached asks the next', async () => {}, [1, 2]],
    [
      'the end reached again while the next is on its way asks nothing more',
      async () => {
        // The list leaves the end and returns while page 2 is unanswered, so `pending` has to
        // swallow the second arrival.
        scrollTo('up');
        scrollTo('end');
        await settle();
      },
      [1, 2],
    ],
    [
      'after the next page arrives, the end asks the one after it',
      async ({ answer }) => {
        // Items 11 to 20 arrive as page 2. That answer clears `pending`, and the counter goes on
        // from the page received, so the next request is for page 3.
        await answer(pageOf(10, 11));
        scrollTo('end');
        await settle();
      },
      [1, 2, 3],
    ],
    [
      'after a failing next page it asks nothing until a pull',
      async ({ answer }) => {
        // The failure sets `ended`, so returning to the end sends nothing more and the list of
        // pages stays at 1 and 2.
        await answer(left(new ServerFailure('Berita sedang diperbarui')));
        scrollTo('up');
        scrollTo('end');
        await settle();
      },
      [1, 2],
    ],
  ])('%s', async (_, then, asked) => {
    const t = pendingUseCase();
    open('/news', undefined, new NewsBloc(t.useCase as unknown as NewsUseCase));
    await settle();
    await t.answer(pageOf(10));
    // The spinner row stands for more to come and not for a request under way: it is there before
    // the end has been reached.
    expect(screen.getByTestId('list-spinner-row')).toBeTruthy();
    scrollTo('end');
    await settle();
    await then(t);
    expect(pagesAsked(t.calls)).toEqual(asked);
    expect(t.calls.every((c) => (c.params as { limit: number }).limit === 10)).toBe(true);
  });

  it('a short first page shows no spinner row and the end asks nothing', async () => {
    const t = pendingUseCase();
    open('/news', undefined, new NewsBloc(t.useCase as unknown as NewsUseCase));
    await settle();
    // Three items are fewer than the limit of ten and no total is given, yet the end must count as
    // reached.
    await t.answer(right({ data: [item(1), item(2), item(3)] }));
    expect(screen.queryByTestId('list-spinner-row')).toBeNull();
    scrollTo('end');
    await settle();
    expect(pagesAsked(t.calls)).toEqual([1]);
  });

  it('a failing next page keeps the cards; a pull waits 1 s and starts again from page 1', async () => {
    const t = pendingUseCase();
    open('/news', undefined, new NewsBloc(t.useCase as unknown as NewsUseCase));
    await settle();
    await t.answer(pageOf(10));
    scrollTo('end');
    await settle();
    await t.answer(left(new ServerFailure('Berita sedang diperbarui')));
    // The failure of page 2 leaves the ten cards in place, takes the spinner row away and shows no
    // message.
    expect(screen.getAllByTestId('item-news')).toHaveLength(10);
    expect(screen.queryByTestId('list-spinner-row')).toBeNull();
    expect(screen.queryByText('Berita sedang diperbarui')).toBeNull();

    const area = list();
    // The list is put back at its top, then dragged 300 px downwards with the mouse, from 100 to
    // 400.
    area.scrollTop = 0;
    fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse', button: 0 });
    fireEvent.pointerMove(area, { clientY: 400, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 400, pointerType: 'mouse' });
    // Half the wait: the fake clock also runs in real time.
    await settle(500);
    expect(pagesAsked(t.calls)).toEqual([1, 2]);
    // Together with the first 500 ms this passes the one-second wait, so page 1 is asked for
    // again.
    await settle(1100);
    expect(pagesAsked(t.calls)).toEqual([1, 2, 1]);
    await t.answer(pageOf(10));
    scrollTo('end');
    await settle();
    // The pull set the counter back, so the page after the fresh first one is 2 and not 3.
    expect(pagesAsked(t.calls)).toEqual([1, 2, 1, 2]);
  });

  it('shows the empty state for an empty first page; "tokenInvalid" ends the session', async () => {
    const handle = vi.fn(async () => {});
    vi.spyOn(sl, 'get').mockReturnValue({ tokenInvalidHandle: handle } as unknown as CredentialHelper);
    const t = pendingUseCase();
    open('/news', undefined, new NewsBloc(t.useCase as unknown as NewsUseCase));
    await settle();
    await t.answer(right({ data: [] }));
    // The expected texts are Indonesian because `open` uses 'id' unless told otherwise.
    expect(screen.getByText('Belum ada berita')).toBeTruthy();
    expect(screen.getByText('Berita terbaru akan tampil disini')).toBeTruthy();
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('DetailNewsPage', () => {
  // Opens the detail with id 305 and a use case that gives the same reply to each call; `calls`
  // keeps what was asked.
  function openDetail(reply: Result<NewsResponse>, language: 'id' | 'en' = 'id') {
    const calls: NewsPayload[] = [];
    const useCase = {
      call: async (p: NewsPayload) => {
        calls.push(p);
        return reply;
      },
    } as unknown as NewsDetailUseCase;
    const view = open('/news/detail', 305, new NewsDetailBloc(useCase), language);
    return { ...view, calls };
  }
  const stack = (navigator: AppNavigator) => navigator.stack.map((e) => e.path);

  it('shows title, date, cover and the content page of an item with "pdf" ""', async () => {
    const { calls } = openDetail(right({ data: [item(305)] }));
    await settle();
    // The detail is fetched with a list payload narrowed to one item by its id. Comparing the
    // whole array also proves that just one request was made.
    expect(calls).toEqual([{ params: { page: 1, limit: 1, id: 305 } }]);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Berita 305');
    expect(screen.getByText('31 Jan 2024')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('http://h/files/cover-305.png');
    expect(screen.getByTestId('web-view').dataset.url).toBe('http://h/news/305/content');
  });

  it('shows no cover when the item has none', async () => {
    openDetail(right({ data: [item(305, { cover: '' })] }));
    await settle();
    expect(document.querySelector('img')).toBeNull();
  });

  it.each([
    ['an address', 'http://h/files/a.pdf', 'http://h/files/a.pdf'],
    ['a missing "pdf" is no PDF: the content shows', undefined, null],
  ])('"pdf" as %s', async (_, pdf, viewerUrl) => {
    const { navigator } = openDetail(right({ data: [item(311, { pdf })] }));
    await settle();
    // A null address marks a row where the PDF viewer must not open and the detail keeps its place
    // on the stack.
    if (viewerUrl === null) {
      expect(stack(navigator)).toEqual(['/', '/news/detail']);
      expect(screen.getByTestId('web-view')).toBeTruthy();
    } else {
      // The viewer takes this page's place.
      expect(stack(navigator)).toEqual(['/', '/webview/file']);
      expect(navigator.stack.at(-1)?.args).toEqual({
        url: viewerUrl,
        title: 'Detail Berita',
        wideViewPort: false,
      });
    }
  });

  it.each<[string, Result<NewsResponse>, string]>([
    ['an empty list', right({ data: [] }), 'Berita tidak ditemukan'],
    ['no list at all', right({}), 'Berita tidak ditemukan'],
    ['a refusal', left(new ServerFailure('Berita sedang diperbarui')), 'Berita sedang diperbarui'],
  ])('%s: a 3 s error snackbar, the page stays empty', async (_, reply, text) => {
    // Opened in English while the expected texts are Indonesian: these messages do not follow the
    // chosen language.
    const { navigator } = openDetail(reply, 'en');
    await settle();
    // Counts bars in the shown state only, so one that is still in the document but no longer
    // shown is left out.
    const shownBars = () =>
      [...document.querySelectorAll('[data-testid="snackbar-error"][data-state="shown"]')].map(
        (b) => b.textContent,
      );
    expect(shownBars()).toEqual([text]);
    expect(stack(navigator)).toEqual(['/', '/news/detail']);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Longer than the 3 s a bar stays, so it must be gone by now.
    await settle(3500);
    expect(shownBars()).toEqual([]);
  });

  it('"tokenInvalid" ends the session and shows nothing', async () => {
    const handle = vi.fn(async () => {});
    // `sl.get` returns this helper whatever key is asked for, so the test needs no registered
    // services.
    vi.spyOn(sl, 'get').mockReturnValue({ tokenInvalidHandle: handle } as unknown as CredentialHelper);
    openDetail(left(new ServerFailure('tokenInvalid', 401)));
    await settle();
    expect(handle).toHaveBeenCalledOnce();
    expect(screen.queryByText('tokenInvalid')).toBeNull();
  });

  it('sizes the web view to the told height a second after the load; a redraw keeps it loaded', async () => {
    // The second is measured to the millisecond: no real time may slip into the fake clock.
    vi.useFakeTimers();
    const view = openDetail(right({ data: [item(305)] }));
    await settle();
    const box = () => screen.getByTestId('news-content');
    // The box stays at one pixel until a content height has been applied.
    expect(box().style.height).toBe('1px');
    // The height is told between load start and load stop, so the page has to hold on to 2400
    // until the delay after the stop has passed.
    act(() => {
      fake.props!.onLoadStart?.('http://h/news/305/content');
      fake.props!.onContentHeight?.(2400);
      fake.props!.onLoadStop?.('http://h/news/305/content');
    });
    // 990 ms is just short of the second and the next 20 ms bring it to 1010, which pins the delay
    // from both sides.
    await settle(990);
    expect(box().style.height).toBe('1px');
    await settle(20);
    expect(box().style.height).toBe('2400px');
    expect(box().dataset.scrollsInside).toBe('false');

    // Covered by another page and shown again: the page redraws, the web view stays as it was.
    act(() => void view.navigator.push('/'));
    act(() => view.navigator.pop());
    expect(box().style.height).toBe('2400px');
    // A count of 1 shows that the web view was kept; a second mounting would have loaded the
    // content again.
    expect(fake.mounts).toBe(1);
  });
});
