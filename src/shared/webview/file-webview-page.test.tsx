/*
 * Tests the file page from opening to leaving, with the platform web view replaced by a probe that
 * records its props and receives a mock controller. Each test opens the page on top of a home
 * route, plays web view events through the recorded props, and checks the controller calls and the
 * rendered page. The trickier rules concern time and order: an untitled viewer is reloaded a
 * limited number of times, and the web view must be gone before the page is popped.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/navigator';
import { NavigatorProvider, NavigatorView, type RouteBuilder } from '@/core/navigation/navigator-view';
import type { WebViewProps } from '@/platform/web-view/web-view';
import { localizationsFor, type SupportedLanguage } from '../l10n/app-localizations';
import { L10nContext } from '../l10n/l10n-context';
import { documentViewerPrefix } from './document-viewer';
import { type FileWebviewPageSetting, FileWebviewRoute } from './file-webview-page';

// The platform web view stands in as a probe: the test plays its events and watches its controller.
const fake = vi.hoisted(() => ({
  props: undefined as WebViewProps | undefined,
  controller: { loadUrl: (_: string) => {}, reload: () => {}, getTitle: async () => '' },
}));
// vitest moves this call above the imports, so the factory can use the probe only because that is
// hoisted as well, and it imports React itself.
vi.mock('@/platform/web-view/web-view', async () => {
  const { useEffect } = await import('react');
  return {
    WebView: (props: WebViewProps) => {
      // Overwritten on each render, so events are played through the newest handlers, not those of
      // the first render.
      fake.props = props;
      // The controller is handed over after mounting, and again if the page passes a different
      // callback.
      useEffect(() => props.onCreated?.(fake.controller), [props.onCreated]);
      return <div data-testid="web-view" data-url={props.initialUrl} />;
    },
  };
});

const pdfUrl = 'http://127.0.0.1:4010/files/slip-gaji-2026-11.pdf?token=a&b=c';
const setting = (s: Partial<FileWebviewPageSetting> = {}) => ({
  url: pdfUrl,
  title: '',
  wideViewPort: false,
  ...s,
});

function openPage(args: FileWebviewPageSetting, language: SupportedLanguage = 'id') {
  const navigator = new AppNavigator('/');
  const routes = new Map<string, RouteBuilder>([
    ['/', () => <p>home</p>],
    ['/webview/file', (a) => <FileWebviewRoute args={a} />],
  ]);
  render(
    <L10nContext.Provider value={localizationsFor(language)}>
      <NavigatorProvider navigator={navigator}>
        <NavigatorView navigator={navigator} routes={routes} notFound={() => null} />
      </NavigatorProvider>
    </L10nContext.Provider>,
  );
  // The void hides the return value of push from act, which would otherwise wait for it if it were
  // a promise.
  act(() => void navigator.push('/webview/file', args));
  return navigator;
}

const web = () => fake.props!;
const bar = () => screen.queryByTestId('web-view-progress');

beforeEach(() => {
  fake.props = undefined;
  // A fresh controller per test starts the call counts at zero. Its empty title makes a page count
  // as untitled unless a test says otherwise.
  fake.controller = { loadUrl: vi.fn(), reload: vi.fn(), getTitle: vi.fn(async () => '') };
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FileWebviewPage', () => {
  // An empty title falls back to the word for an attachment in the current language; a given title
  // is shown unchanged.
  it.each([
    ['', 'id', 'Lampiran'],
    ['', 'en', 'Attachment'],
    ['Detail Berita', 'id', 'Detail Berita'],
  ] as const)('title %j in %s reads %s', (title, language, shown) => {
    openPage(setting({ title }), language);
    expect(screen.getByRole('heading').textContent).toBe(shown);
    expect(screen.getByTestId('web-view').dataset.url).toBe(pdfUrl);
  });

  it('passes the wide view port through', () => {
    openPage(setting({ wideViewPort: true }));
    expect(web().wideViewPort).toBe(true);
    expect(web().useNavigationHook).toBe(false);
  });

  it('shows progress 30, 70, then no bar at 100; a pull shows it again while reloading', () => {
    openPage(setting());
    // The event reports 0 to 100 while the bar exposes 0 to 1, so 30 reads as 0.3. The bar is
    // already there at 0, before the first event.
    expect(bar()?.getAttribute('aria-valuenow')).toBe('0');
    act(() => web().onProgress!(30));
    expect(bar()?.getAttribute('aria-valuenow')).toBe('0.3');
    act(() => web().onProgress!(70));
    expect(bar()?.getAttribute('aria-valuenow')).toBe('0.7');
    act(() => web().onProgress!(100));
    expect(bar()).toBeNull();

    act(() => web().onPullToRefresh!());
    expect(fake.controller.reload).toHaveBeenCalledTimes(1);
    // The refreshing mark appears with the pull and goes only when progress reaches 100, together
    // with the bar.
    expect(screen.getByTestId('web-view-refreshing')).toBeTruthy();
    act(() => web().onProgress!(10));
    expect(bar()?.getAttribute('aria-valuenow')).toBe('0.1');
    act(() => web().onProgress!(100));
    expect(bar()).toBeNull();
    expect(screen.queryByTestId('web-view-refreshing')).toBeNull();
  });

  it('a PDF download switches to the document viewer wrapping the opened url, encoded', () => {
    openPage(setting());
    const viewer = documentViewerPrefix + encodeURIComponent(pdfUrl);
    act(() => web().onDownloadStart!({ url: pdfUrl, mimeType: 'application/pdf' }));
    expect(fake.controller.loadUrl).toHaveBeenCalledWith(viewer);
    // The address is also kept as the web view's initial one, so the page's own state agrees with
    // what the controller was told to load.
    expect(screen.getByTestId('web-view').dataset.url).toBe(viewer);
    // A second download while in the viewer still wraps the address the page was opened with.
    act(() => web().onDownloadStart!({ url: 'http://x.test/other.pdf', mimeType: 'application/PDF' }));
    expect(fake.controller.loadUrl).toHaveBeenLastCalledWith(viewer);
  });

  // A missing, a foreign and an empty type all leave the page on the address it was opened with.
  it.each([[undefined], ['application/zip'], ['']])('a download of type %j is ignored', (mimeType) => {
    openPage(setting());
    act(() => web().onDownloadStart!({ url: pdfUrl, mimeType }));
    expect(fake.controller.loadUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view').dataset.url).toBe(pdfUrl);
  });

  it('reloads an untitled viewer page at most 3 times, 1 s apart; a pull allows it again', async () => {
    vi.useFakeTimers();
    openPage(setting());
    const viewer = documentViewerPrefix + encodeURIComponent(pdfUrl);
    const loadsOfViewer = () =>
      vi.mocked(fake.controller.loadUrl).mock.calls.filter(([u]) => u === viewer).length;

    // Outside the viewer an empty title is left alone.
    await act(() => web().onLoadStop!(pdfUrl));
    act(() => vi.advanceTimersByTime(5000));
    expect(fake.controller.loadUrl).not.toHaveBeenCalled();

    act(() => web().onDownloadStart!({ url: pdfUrl, mimeType: 'application/pdf' }));
    expect(loadsOfViewer()).toBe(1);
    for (let i = 0; i < 6; i++) {
      await act(() => web().onLoadStop!(viewer));
      // The count is taken at 999 ms and again one step later, which pins the delay: a reload that
      // came early would be in the first count and the difference would be 0.
      act(() => vi.advanceTimersByTime(999));
      const before = loadsOfViewer();
      act(() => vi.advanceTimersByTime(1));
      // Rounds 0, 1 and 2 each reload once; rounds 3 to 5 find the limit used up.
      expect(loadsOfViewer() - before).toBe(i < 3 ? 1 : 0);
    }
    // One load from the switch to the viewer plus three reloads makes four.
    expect(loadsOfViewer()).toBe(4);

    act(() => web().onPullToRefresh!());
    // The pull itself adds no load of the viewer address. The count goes from 4 to 5 because this
    // untitled stop may schedule a reload again.
    await act(() => web().onLoadStop!(viewer));
    act(() => vi.advanceTimersByTime(1000));
    expect(loadsOfViewer()).toBe(5);
  });

  it('a titled viewer page is not reloaded', async () => {
    vi.useFakeTimers();
    fake.controller.getTitle = vi.fn(async () => 'slip-gaji-2026-11.pdf');
    openPage(setting());
    act(() => web().onDownloadStart!({ url: pdfUrl, mimeType: 'application/pdf' }));
    await act(() => web().onLoadStop!(documentViewerPrefix + encodeURIComponent(pdfUrl)));
    act(() => vi.advanceTimersByTime(5000));
    // The single call is the switch to the viewer itself.
    expect(fake.controller.loadUrl).toHaveBeenCalledTimes(1);
  });

  it('a viewer title that comes after the page has gone schedules no reload', async () => {
    vi.useFakeTimers();
    let tell: (title: string) => void = () => {};
    // The title stays unanswered until the test calls the captured resolver, which makes room to
    // leave the page in between.
    fake.controller.getTitle = vi.fn(() => new Promise<string>((r) => (tell = r)));
    const navigator = openPage(setting());
    act(() => web().onDownloadStart!({ url: pdfUrl, mimeType: 'application/pdf' }));
    const stop = web().onLoadStop!(documentViewerPrefix + encodeURIComponent(pdfUrl));
    act(() => navigator.pop());
    // Waiting for the stop handler ensures that everything after its title request has run before
    // the clock moves; otherwise the test could pass too early.
    await act(async () => {
      tell('');
      await stop;
    });
    act(() => vi.advanceTimersByTime(5000));
    expect(fake.controller.loadUrl).toHaveBeenCalledTimes(1);
  });

  describe('leaving removes the web view before the page is popped', () => {
    // Looks at the DOM at the moment the stack shrinks to the home page. A check made afterwards
    // would prove nothing, since by then the page is gone either way. The returned array fills
    // later, as the pops happen.
    function watchPop(navigator: AppNavigator) {
      const seen: boolean[] = [];
      navigator.changes.subscribe((stack) => {
        if (stack.length === 1) seen.push(screen.queryByTestId('web-view') !== null);
      });
      return seen;
    }

    it('by the back chevron', () => {
      const navigator = openPage(setting());
      const seen = watchPop(navigator);
      fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
      // One entry means one pop was seen, and false means the web view had already been removed at
      // that point.
      expect(seen).toEqual([false]);
      expect(navigator.stack.map((e) => e.path)).toEqual(['/']);
    });

    it('by the system back, which is always allowed', () => {
      const navigator = openPage(setting());
      const seen = watchPop(navigator);
      let outcome: string | undefined;
      act(() => {
        outcome = navigator.handleBack();
      });
      expect(outcome).toBe('popped');
      expect(seen).toEqual([false]);
    });

    it('not while another page is on top of it', () => {
      const navigator = openPage(setting());
      // Home is pushed a second time, so back must pop only that copy and leave the file page's
      // web view in place.
      act(() => void navigator.push('/'));
      act(() => void navigator.handleBack());
      expect(navigator.stack.map((e) => e.path)).toEqual(['/', '/webview/file']);
      expect(screen.getByTestId('web-view')).toBeTruthy();
    });
  });
});
