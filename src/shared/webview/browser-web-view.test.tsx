/*
 * Drives the browser web view in a test DOM with `fetch` answered by hand, first mounted alone and
 * then through the behaviour hooks and the pull area. A load asks for the address with HEAD, and
 * the answer decides between frame, picture, download and failure, so tests set the answer before
 * rendering and flush before looking. Once a frame is up, tests give it a window object of their
 * own and post messages whose source and origin decide whether they count. The requests made are
 * kept in `heads`, which is emptied before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from '@/platform/web-view/browser-web-view';
import type { WebViewController, WebViewProps } from '@/platform/web-view/web-view-port';
import { documentViewerPrefix } from './document-viewer';
import { contentHeightDelayMs, useContentHeight } from './use-content-height';
import { useWebViewBehaviour } from './use-web-view-behaviour';
import { BehaviourWebView, pullDistance, pullRoom } from './web-view';

/**
 * The address carries a query with `&` on purpose: put unencoded into the viewer's address, its
 * `url` parameter would end at `sig=a` and `b=c` would become a parameter of the viewer.
 */
const pdfUrl = 'http://files.test/files/slip-gaji-2026-11.pdf?sig=a&b=c';

let heads: string[];
/**
 * Must run before the page is rendered, as the request goes out on mounting. A null content type
 * leaves the header out altogether, and a later call changes the answer for the loads that follow.
 */
function answerHead(contentType: string | null, status = 200) {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    heads.push(`${init?.method} ${String(input)}`);
    return new Response(null, {
      status,
      headers: contentType === null ? {} : { 'content-type': contentType },
    });
  });
}

/**
 * Looks the frame up anew on each call: a reload puts a new element in its place, and a kept
 * reference would point to the old one.
 */
const frame = () => document.querySelector('iframe');
/**
 * An empty async act lets settled promises run their callbacks and React apply the updates they
 * cause. A load that leads to a second load needs two of these.
 */
const flush = () => act(async () => {});

/**
 * `props` is spread after the spies, so a test can replace one of them. The controller comes back
 * as a function because it is known only once `onCreated` has run.
 */
function mount(props: Partial<WebViewProps> & { initialUrl: string }) {
  let controller: WebViewController | undefined;
  const events = {
    onCreated: vi.fn((c: WebViewController) => {
      controller = c;
    }),
    onLoadStart: vi.fn(),
    onLoadStop: vi.fn(),
    onProgress: vi.fn(),
    onDownloadStart: vi.fn(),
    onReceivedError: vi.fn(),
  };
  render(<BrowserWebView {...events} {...props} />);
  return { events, controller: () => controller! };
}

beforeEach(() => {
  heads = [];
});
// Unmounts while a fake clock is still in place, so timers cleared on unmounting are cleared on
// the clock that made them; only then does the real clock return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('BrowserWebView', () => {
  it.each([
    'javascript:alert(document.cookie)',
    '  JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.brekka.tovalo/shared_prefs.xml',
    'intent://scan#Intent;end',
  ])('refuses %j: nothing shows, nothing loads, a dev log line', async (url) => {
    // The answer would allow a page to show, so the empty `heads` below proves that the refusal
    // comes before the request, not from its result.
    answerHead('text/html');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { events } = mount({ initialUrl: url });
    await flush();
    expect(frame()).toBeNull();
    expect(heads).toEqual([]);
    expect(events.onLoadStart).not.toHaveBeenCalled();
    // The address is logged as it was given, leading spaces and capitals included, although
    // neither of them gets it past the check.
    expect(log).toHaveBeenCalledWith(`web view refused = ${url}`);
  });

  it('shows a page in a frame that runs scripts but cannot reach the app or the top window', async () => {
    answerHead('text/html; charset=utf-8');
    const { events } = mount({ initialUrl: 'https://www.brekka.co.id/privacy' });
    await flush();
    const f = frame()!;
    expect(f.getAttribute('src')).toBe('https://www.brekka.co.id/privacy');
    // Scripts alone are allowed. Without `allow-same-origin` the framed page has an opaque origin,
    // which is why the messages accepted in the tests below carry the origin 'null'.
    expect(f.getAttribute('sandbox')).toBe('allow-scripts');
    expect(events.onLoadStart).toHaveBeenCalledWith('https://www.brekka.co.id/privacy');
    // Progress stands at 30 until the frame's own load event, which the test DOM has to be sent by
    // hand; 100 and `onLoadStop` come only with it.
    expect(events.onProgress.mock.calls.map(([p]) => p)).toEqual([10, 30]);
    act(() => f.dispatchEvent(new Event('load')));
    expect(events.onProgress).toHaveBeenLastCalledWith(100);
    expect(events.onLoadStop).toHaveBeenCalledWith('https://www.brekka.co.id/privacy');
  });

  it('reports a document the frame would download, with its content type, instead of showing it', async () => {
    answerHead('application/pdf');
    const { events } = mount({ initialUrl: pdfUrl });
    await flush();
    expect(heads).toEqual([`HEAD ${pdfUrl}`]);
    expect(events.onDownloadStart).toHaveBeenCalledWith({ url: pdfUrl, mimeType: 'application/pdf' });
    expect(frame()).toBeNull();
  });

  it('reports nothing of a load that was still waiting when the web view was removed', async () => {
    let answer: (r: Response) => void = () => {};
    // Hands the promise's resolve function out, so the answer can be held back until the web view
    // has been removed.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((r) => (answer = r)));
    const { events } = mount({ initialUrl: pdfUrl });
    cleanup();
    answer(new Response(null, { headers: { 'content-type': 'application/pdf' } }));
    await flush();
    expect(events.onDownloadStart).not.toHaveBeenCalled();
    expect(events.onProgress).not.toHaveBeenCalledWith(100);
  });

  it('reads the title only from its own frame, sandboxed', async () => {
    answerHead('text/html');
    const { controller } = mount({ initialUrl: 'http://files.test/page' });
    await flush();
    // The clock is replaced only once the frame is up, and before the first `getTitle`, so that
    // its time limit runs on the fake clock.
    vi.useFakeTimers();
    // The test DOM loads no frame pages, so the frame gets a stand-in window of its own.
    const own = { postMessage: () => {} };
    // An own property on the element hides the built-in `contentWindow`; messages with this same
    // object as their source then count as the frame's.
    Object.defineProperty(frame()!, 'contentWindow', { value: own });
    const told = (source: unknown, origin: string, title: string) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'tovalo:title', title },
          origin,
          source: source as Window,
        }),
      );
    // Each message fails just one check: the first has the right origin but a foreign source, the
    // second the right source but a real origin. Had either been kept, the next request would
    // return its title instead of ''.
    act(() => {
      told(window, 'null', 'from elsewhere');
      told(own, 'http://files.test', 'not sandboxed');
    });
    const unanswered = controller().getTitle();
    vi.advanceTimersByTime(3000);
    expect(await unanswered).toBe('');
    // This request is already waiting when the title arrives and is resolved by it; the one after
    // it gets the same title with no further message.
    const waiting = controller().getTitle();
    act(() => told(own, 'null', 'slip-gaji-2026-11.pdf'));
    expect(await waiting).toBe('slip-gaji-2026-11.pdf');
    expect(await controller().getTitle()).toBe('slip-gaji-2026-11.pdf');
  });

  it.each([
    [404, true],
    [410, true],
    [403, true],
    [500, true],
    // Hosts that only refuse HEAD still get asked by the frame.
    [405, false],
    [501, false],
  ])('an address answering %i to HEAD: failed %s', async (status, failed) => {
    answerHead('text/plain', status);
    const { events } = mount({ initialUrl: 'http://files.test/files/p/old.html' });
    await flush();
    if (failed) {
      expect(frame()).toBeNull();
      expect(events.onReceivedError).toHaveBeenCalledExactlyOnceWith({
        url: 'http://files.test/files/p/old.html',
        status,
      });
      // A failure also ends at 100, so that a progress bar does not stay up over a load that is
      // finished.
      expect(events.onProgress).toHaveBeenLastCalledWith(100);
    } else {
      expect(frame()?.getAttribute('src')).toBe('http://files.test/files/p/old.html');
      expect(events.onReceivedError).not.toHaveBeenCalled();
    }
    // Holds for both outcomes: a failed address never gets a frame, and here the frame of the
    // others has not been sent its load event.
    expect(events.onLoadStop).not.toHaveBeenCalled();
  });

  it('a picture is fitted to the width under a wide view port, and framed as it is without', async () => {
    answerHead('image/png');
    mount({ initialUrl: 'http://files.test/files/u/a.png', wideViewPort: true });
    await flush();
    expect(frame()).toBeNull();
    const img = screen.getByTestId('web-view-image').querySelector('img')!;
    expect(img.getAttribute('src')).toBe('http://files.test/files/u/a.png');
    expect(img.style.width).toBe('100%');
    expect(img.style.height).toBe('auto');
    // `frame()` searches the whole document, so the first view has to go before the second is
    // mounted.
    cleanup();
    mount({ initialUrl: 'http://files.test/files/u/a.png', wideViewPort: false });
    await flush();
    expect(frame()?.getAttribute('src')).toBe('http://files.test/files/u/a.png');
  });

  it('tells its own frame the screen pixel ratio when asked, and no one else', async () => {
    answerHead('text/html');
    mount({ initialUrl: 'http://files.test/viewer' });
    await flush();
    const own = { postMessage: vi.fn() };
    Object.defineProperty(frame()!, 'contentWindow', { value: own });
    const stranger = { postMessage: vi.fn() };
    const ask = (source: unknown) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { type: 'tovalo:display' },
            origin: 'null',
            source: source as Window,
          }),
        );
      });
    // The stranger's question has the same type and origin as the frame's, so only the source can
    // be the reason it stays unanswered.
    ask(stranger);
    expect(stranger.postMessage).not.toHaveBeenCalled();
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    ask(own);
    // The target is '*' because an opaque origin cannot be named as the target of a message; the
    // reply reaches the frame alone since it is posted on that window.
    expect(own.postMessage).toHaveBeenCalledExactlyOnceWith({ type: 'tovalo:display', pixelRatio: 3 }, '*');
  });

  it('drops its frame when the framed page says its document could not be shown', async () => {
    answerHead('text/html');
    const { events, controller } = mount({ initialUrl: 'http://files.test/viewer' });
    await flush();
    const own = { postMessage: () => {} };
    Object.defineProperty(frame()!, 'contentWindow', { value: own });
    act(() => frame()!.dispatchEvent(new Event('load')));
    // Asked before the error arrives, to show that dropping the frame ends a waiting title request
    // with '' instead of leaving it open.
    const title = controller().getTitle();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'tovalo:error' }, origin: 'null', source: own as never }),
      );
    });
    expect(frame()).toBeNull();
    // The status is undefined because the failure was told by the framed page, not by an HTTP
    // answer.
    expect(events.onReceivedError).toHaveBeenCalledExactlyOnceWith({
      url: 'http://files.test/viewer',
      status: undefined,
    });
    expect(await title).toBe('');
  });
});

/** Gives the shown frame a stand-in window of its own (the test DOM loads no frame pages). */
function ownFrameWindow() {
  const own = { postMessage: () => {} };
  // Being configurable, the property can be defined again on the same element; a second call would
  // otherwise throw.
  Object.defineProperty(frame()!, 'contentWindow', { value: own, configurable: true });
  return own;
}
const post = (source: unknown, origin: string, data: unknown) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });

describe('content height from the frame', () => {
  it('is taken only from its own sandboxed frame, as a figure', async () => {
    answerHead('text/html');
    const onContentHeight = vi.fn();
    mount({ initialUrl: 'http://files.test/news/1/content', onContentHeight });
    await flush();
    const own = ownFrameWindow();
    // Three sound figures from wrong senders come first, then unusable figures from the right one:
    // text, a negative, NaN, infinity and null. The differing heights show in a failing run which
    // message got through.
    post(window, 'null', { type: 'tovalo:height', height: 900 });
    post({}, 'null', { type: 'tovalo:height', height: 901 });
    post(own, 'http://files.test', { type: 'tovalo:height', height: 902 });
    for (const height of ['903', -1, Number.NaN, Number.POSITIVE_INFINITY, null])
      post(own, 'null', { type: 'tovalo:height', height });
    expect(onContentHeight).not.toHaveBeenCalled();
    post(own, 'null', { type: 'tovalo:height', height: 1834.4 });
    // Rounded up, 1834.4 to 1835: rounding to the nearest would give 1834 and leave the page a
    // fraction too short for its content.
    expect(onContentHeight).toHaveBeenCalledExactlyOnceWith(1835);
  });
});

/**
 * A drag handed on from the page to the scroller around it: the scroller moves `by` pixels towards
 * its hidden room, then the gesture ends.
 */
function pullBy(by: number) {
  const area = screen.getByTestId('web-view-pull-area');
  act(() => {
    // At rest the scroller stands at `pullRoom` with the room above it hidden, so pulling by
    // `pullRoom` brings it to 0, the furthest it can go.
    area.scrollTop = pullRoom - by;
    area.dispatchEvent(new Event('scroll'));
  });
  // The end of the gesture gets an act of its own, so the state set by the scroll is applied
  // before the release is judged.
  act(() => {
    area.dispatchEvent(new Event('scrollend'));
  });
  return area;
}

/**
 * The view is given `content.behaviour`, not the hook's first result, so that the height step sits
 * between them. The 640 is the screen height used when a page tells none, and the data attributes
 * let the tests read the outcome.
 */
function ColumnPage({ url, ownPull }: { url: string; ownPull?: boolean }) {
  const behaviour = useWebViewBehaviour({ initialUrl: url });
  const content = useContentHeight(behaviour, () => 640);
  return (
    <div data-testid="box" data-height={content.height} data-inside={content.scrollsInside}>
      <BehaviourWebView behaviour={content.behaviour} ownPull={ownPull} progressBar={false} />
    </div>
  );
}

describe('web view at its content height', () => {
  const box = () => screen.getByTestId('box');
  const loadFrame = () => act(() => frame()!.dispatchEvent(new Event('load')));

  it('applies the told height a second after the load stops; a page that tells none is screen-high', async () => {
    answerHead('text/html');
    // The fake clock also moves along with real time, so awaited work still finishes; the first
    // check therefore stops 10 ms short of the delay, not 1 ms.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<ColumnPage url="http://files.test/news/1/content" />);
    await flush();
    const own = ownFrameWindow();
    expect(box().dataset.height).toBe('1');
    // Told before the load has stopped, the height is only remembered: the box stays at 1 until
    // the delay after the load event has run out.
    post(own, 'null', { type: 'tovalo:height', height: 2400 });
    loadFrame();
    act(() => vi.advanceTimersByTime(contentHeightDelayMs - 10));
    expect(box().dataset.height).toBe('1');
    act(() => vi.advanceTimersByTime(10));
    expect(box().dataset).toMatchObject({ height: '2400', inside: 'false' });

    // Pulled and reloaded, the page now tells nothing: the last figure is not kept.
    pullBy(pullRoom);
    await flush();
    // The reload made a new frame, which needs its own window. No height is posted this time, so
    // 640 can only come from the fallback, and the page scrolls inside the box.
    ownFrameWindow();
    loadFrame();
    act(() => vi.advanceTimersByTime(contentHeightDelayMs));
    expect(box().dataset).toMatchObject({ height: '640', inside: 'true' });
  });

  it('takes at most 50 screens, however tall a page says it is', async () => {
    answerHead('text/html');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<ColumnPage url="http://files.test/news/1/content" />);
    await flush();
    const own = ownFrameWindow();
    post(own, 'null', { type: 'tovalo:height', height: 99_999_999 });
    loadFrame();
    act(() => vi.advanceTimersByTime(contentHeightDelayMs));
    // With a window 768 pixels high the limit is 50 × 768 = 38400. The page still counts as laid
    // out at its height, not as scrolling inside.
    expect(box().dataset).toMatchObject({ height: String(50 * window.innerHeight), inside: 'false' });
  });

  it('with its own pull off there is nothing to pull: the page around it scrolls and pulls', async () => {
    answerHead('text/html');
    render(<ColumnPage url="http://files.test/news/1/content" ownPull={false} />);
    await flush();
    // Checked first, so the missing pull area below cannot simply mean that nothing has been drawn
    // yet.
    expect(frame()).not.toBeNull();
    expect(screen.queryByTestId('web-view-pull-area')).toBeNull();
  });
});

function FileLikePage({ url }: { url: string }) {
  const behaviour = useWebViewBehaviour({ initialUrl: url, wrap: 'initial' });
  return <BehaviourWebView behaviour={behaviour} />;
}

describe('PDF switch through the browser web view', () => {
  it('HEAD application/pdf → the frame loads the viewer prefix + the encoded document address', async () => {
    answerHead('application/pdf');
    render(<FileLikePage url={pdfUrl} />);
    // The first flush brings the HEAD answer and the switch to the viewer's address, the second
    // lets the load of that address put up its frame.
    await flush();
    await flush();
    const expected = new URL(documentViewerPrefix + encodeURIComponent(pdfUrl), document.baseURI).href;
    expect(frame()?.getAttribute('src')).toBe(expected);
    // Reading the parameter back gives the whole address, `&b=c` included, which proves it was
    // encoded as one value.
    expect(new URL(expected).searchParams.get('url')).toBe(pdfUrl);
    // Our own viewer page is not probed again.
    expect(heads).toEqual([`HEAD ${pdfUrl}`]);
  });

  it('without an answer to HEAD the address loads in the frame as it is', async () => {
    // A rejected request, as when another origin does not permit it, says nothing about the
    // document, so it counts neither as a failure nor as a PDF.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('CORS'));
    render(<FileLikePage url={pdfUrl} />);
    await flush();
    expect(frame()?.getAttribute('src')).toBe(pdfUrl);
  });
});

describe('pull to reload, whatever the frame keeps of the touches', () => {
  it('rests with its room hidden; a pull past the mark reloads with the bar, a shorter one does not', async () => {
    answerHead('text/html');
    render(<FileLikePage url="https://site.test/site/article/privacy-policy" />);
    await flush();
    const area = screen.getByTestId('web-view-pull-area');
    expect(area.scrollTop).toBe(pullRoom);
    const first = frame()!;
    // Emptied so that only requests caused by the pulls are counted, not the first load's.
    heads = [];

    // One pixel short of the mark springs back and keeps the very same frame; exactly
    // `pullDistance`, tried next, already reloads.
    pullBy(pullDistance - 1);
    await flush();
    expect(area.scrollTop).toBe(pullRoom);
    expect(heads).toEqual([]);
    expect(frame()).toBe(first);

    pullBy(pullDistance);
    // Looked for before the flush, while the reload is still under way; afterwards the scroller is
    // back at rest.
    expect(screen.getByTestId('web-view-refreshing')).toBeTruthy();
    await flush();
    expect(area.scrollTop).toBe(pullRoom);
    expect(heads).toEqual(['HEAD https://site.test/site/article/privacy-policy']);
    expect(frame()).not.toBe(first);
    expect(screen.getByTestId('web-view-progress')).toBeTruthy();
  });
});

/**
 * The pause before a reload is set to 0 so the tests need not wait for it, and `data-viewer` shows
 * whether the document viewer is in use.
 */
function FailingPage({ url, onLoadError }: { url: string; onLoadError: () => void }) {
  const behaviour = useWebViewBehaviour({ initialUrl: url, onLoadError, reloadPauseMs: 0 });
  return (
    <div data-testid="state" data-viewer={behaviour.documentViewerMode}>
      <BehaviourWebView behaviour={behaviour} />
    </div>
  );
}

describe('a load that fails', () => {
  it("shows the failure in the app's words, tells the page once, and a pull that succeeds clears it", async () => {
    answerHead('text/plain', 404);
    const onLoadError = vi.fn();
    render(<FailingPage url="http://files.test/files/p/expired.html" onLoadError={onLoadError} />);
    await flush();
    // `textContent` joins the heading and the hint below it without a space, hence the two words
    // run together.
    expect(screen.getByRole('alert').textContent).toBe(
      'Halaman tidak dapat dimuatTarik ke bawah untuk mencoba lagi.',
    );
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-view-progress')).toBeNull();

    // Replaces the 404 for later requests, so the pull asks the same address again and this time
    // gets a page.
    answerHead('text/html');
    pullBy(pullRoom);
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frame()?.getAttribute('src')).toBe('http://files.test/files/p/expired.html');
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('in the document viewer is not retried as an untitled page', async () => {
    answerHead('application/pdf');
    const onLoadError = vi.fn();
    render(<FailingPage url={pdfUrl} onLoadError={onLoadError} />);
    await flush();
    await flush();
    expect(screen.getByTestId('state').dataset.viewer).toBe('true');
    const own = ownFrameWindow();
    // Read now because the error message removes the frame, and the address could not be looked up
    // afterwards.
    const viewer = frame()!.getAttribute('src');
    act(() => frame()!.dispatchEvent(new Event('load')));
    post(own, 'null', { type: 'tovalo:error' });
    await flush();
    // Waits 20 ms of real time, so a retry started by a timer would have put a frame back before
    // the checks below.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(frame()).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(viewer).toContain('pdf-viewer.html');
  });
});
