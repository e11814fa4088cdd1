import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from '@/platform/web-view/browser-web-view';
import type { WebViewController, WebViewProps } from '@/platform/web-view/web-view-port';
import { documentViewerPrefix } from './document-viewer';
import { contentHeightDelayMs, useContentHeight } from './use-content-height';
import { useWebViewBehaviour } from './use-web-view-behaviour';
import { BehaviourWebView } from './web-view';

const pdfUrl = 'http://files.test/files/slip-gaji-2026-11.pdf?sig=a&b=c';

let heads: string[];
function answerHead(contentType: string | null) {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    heads.push(`${init?.method} ${String(input)}`);
    return new Response(null, { headers: contentType === null ? {} : { 'content-type': contentType } });
  });
}

const frame = () => document.querySelector('iframe');
const flush = () => act(async () => {});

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
  };
  render(<BrowserWebView {...events} {...props} />);
  return { events, controller: () => controller! };
}

beforeEach(() => {
  heads = [];
});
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
    answerHead('text/html');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { events } = mount({ initialUrl: url });
    await flush();
    expect(frame()).toBeNull();
    expect(heads).toEqual([]);
    expect(events.onLoadStart).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`web view refused = ${url}`);
  });

  it('shows a page in a frame that runs scripts but cannot reach the app or the top window', async () => {
    answerHead('text/html; charset=utf-8');
    const { events } = mount({ initialUrl: 'https://www.brekka.co.id/privacy' });
    await flush();
    const f = frame()!;
    expect(f.getAttribute('src')).toBe('https://www.brekka.co.id/privacy');
    expect(f.getAttribute('sandbox')).toBe('allow-scripts');
    expect(events.onLoadStart).toHaveBeenCalledWith('https://www.brekka.co.id/privacy');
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
    vi.useFakeTimers();
    // The test DOM loads no frame pages, so the frame gets a stand-in window of its own.
    const own = { postMessage: () => {} };
    Object.defineProperty(frame()!, 'contentWindow', { value: own });
    const told = (source: unknown, origin: string, title: string) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'tovalo:title', title },
          origin,
          source: source as Window,
        }),
      );
    act(() => {
      told(window, 'null', 'from elsewhere');
      told(own, 'http://files.test', 'not sandboxed');
    });
    const unanswered = controller().getTitle();
    vi.advanceTimersByTime(3000);
    expect(await unanswered).toBe('');
    const waiting = controller().getTitle();
    act(() => told(own, 'null', 'slip-gaji-2026-11.pdf'));
    expect(await waiting).toBe('slip-gaji-2026-11.pdf');
    expect(await controller().getTitle()).toBe('slip-gaji-2026-11.pdf');
  });
});

/** Gives the shown frame a stand-in window of its own (the test DOM loads no frame pages). */
function ownFrameWindow() {
  const own = { postMessage: () => {} };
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
    post(window, 'null', { type: 'tovalo:height', height: 900 });
    post({}, 'null', { type: 'tovalo:height', height: 901 });
    post(own, 'http://files.test', { type: 'tovalo:height', height: 902 });
    for (const height of ['903', -1, Number.NaN, Number.POSITIVE_INFINITY, null])
      post(own, 'null', { type: 'tovalo:height', height });
    expect(onContentHeight).not.toHaveBeenCalled();
    post(own, 'null', { type: 'tovalo:height', height: 1834.4 });
    expect(onContentHeight).toHaveBeenCalledExactlyOnceWith(1835);
  });
});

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
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<ColumnPage url="http://files.test/news/1/content" />);
    await flush();
    const own = ownFrameWindow();
    expect(box().dataset.height).toBe('1');
    post(own, 'null', { type: 'tovalo:height', height: 2400 });
    loadFrame();
    act(() => vi.advanceTimersByTime(contentHeightDelayMs - 10));
    expect(box().dataset.height).toBe('1');
    act(() => vi.advanceTimersByTime(10));
    expect(box().dataset).toMatchObject({ height: '2400', inside: 'false' });

    // Pulled and reloaded, the page now tells nothing: the last figure is not kept.
    post(own, 'null', { type: 'tovalo:pull' });
    await flush();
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
    expect(box().dataset).toMatchObject({ height: String(50 * window.innerHeight), inside: 'false' });
  });

  it('with its own pull off, neither a pull in the frame nor on the box reloads', async () => {
    answerHead('text/html');
    render(<ColumnPage url="http://files.test/news/1/content" ownPull={false} />);
    await flush();
    const own = ownFrameWindow();
    const src = frame()!.getAttribute('src');
    heads = [];
    post(own, 'null', { type: 'tovalo:pull' });
    const root = box().firstElementChild!;
    fireEvent.touchStart(root, { touches: [{ clientY: 10 }] });
    fireEvent.touchEnd(root, { changedTouches: [{ clientY: 200 }] });
    await flush();
    expect(heads).toEqual([]);
    expect(frame()!.getAttribute('src')).toBe(src);
    expect(screen.queryByTestId('web-view-refreshing')).toBeNull();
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
    await flush();
    await flush();
    const expected = new URL(documentViewerPrefix + encodeURIComponent(pdfUrl), document.baseURI).href;
    expect(frame()?.getAttribute('src')).toBe(expected);
    expect(new URL(expected).searchParams.get('url')).toBe(pdfUrl);
    // Our own viewer page is not probed again.
    expect(heads).toEqual([`HEAD ${pdfUrl}`]);
  });

  it('without an answer to HEAD the address loads in the frame as it is', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('CORS'));
    render(<FileLikePage url={pdfUrl} />);
    await flush();
    expect(frame()?.getAttribute('src')).toBe(pdfUrl);
  });
});
