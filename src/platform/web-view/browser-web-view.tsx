import { useEffect, useRef, useState } from 'react';
import { devConsole } from '@/lib/dev-console';
import { isImage, isShownInline, loadableAddress } from './address';
import { isFailedAnswer, probeAddress } from './content-type-probe';
import type { WebViewController, WebViewProps } from './web-view-port';

/**
 * Frames run scripts but get an opaque origin: no reach into the app's storage or DOM, no top-level
 * navigation, no pop-ups.
 */
export const frameSandbox = 'allow-scripts';

/**
 * Messages framed pages send: their title once shown, that their document could not be shown, a
 * question for the screen's pixel ratio (our PDF viewer), and the height of their content (content
 * pages that want to be shown at full height).
 */
export type FrameMessage =
  | { readonly type: 'tovalo:title'; readonly title: string }
  | { readonly type: 'tovalo:error' }
  | { readonly type: 'tovalo:display' }
  | { readonly type: 'tovalo:height'; readonly height: number };

function asFrameMessage(data: unknown): FrameMessage | null {
  const m = data as { type?: unknown; title?: unknown; height?: unknown } | null;
  if (typeof m !== 'object' || m === null) return null;
  if (m.type === 'tovalo:title' && typeof m.title === 'string') return { type: m.type, title: m.title };
  if (m.type === 'tovalo:error' || m.type === 'tovalo:display') return { type: m.type };
  if (
    m.type === 'tovalo:height' &&
    typeof m.height === 'number' &&
    Number.isFinite(m.height) &&
    m.height >= 0
  )
    return { type: m.type, height: Math.ceil(m.height) };
  return null;
}

/** How long a title question waits for the framed page to tell its title. */
const titleWaitMs = 2500;
/** A progress step while the frame is still loading, since a frame reports none of its own. */
const midProgressMs = 400;

function settleTitle(state: { title?: string; waiters: (() => void)[] }, title: string | undefined): void {
  state.title = title;
  const waiters = state.waiters;
  state.waiters = [];
  for (const w of waiters) w();
}

interface Frame {
  readonly key: number;
  readonly src: string;
  /** A picture shown at the width of the view, as a wide view port lays it out. */
  readonly fittedImage: boolean;
}

/**
 * The browser's web view: a sandboxed frame. What a frame cannot report is derived: progress from its
 * load events, downloads and failed loads from a HEAD request's answer, the title from our own pages'
 * messages.
 */
export function BrowserWebView(props: WebViewProps) {
  const [frame, setFrame] = useState<Frame | null>(null);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  // The current load: its number, address, whether it finished, and the title its page told.
  const live = useRef({
    seq: 0,
    url: '',
    loaded: 0,
    title: undefined as string | undefined,
    waiters: [] as (() => void)[],
  });

  const failRef = useRef<(seq: number, status?: number) => void>(() => {});
  const [controller] = useState<WebViewController>(() => {
    const fail = (seq: number, status?: number) => {
      const state = live.current;
      if (seq !== state.seq) return;
      setFrame(null);
      const p = propsRef.current;
      p.onProgress?.(100);
      p.onReceivedError?.({ url: state.url, status });
      // A title question still waiting learns there is none.
      settleTitle(state, '');
    };
    failRef.current = fail;
    const load = async (url: string) => {
      const state = live.current;
      const seq = ++state.seq;
      settleTitle(live.current, undefined);
      const p = propsRef.current;
      const address = loadableAddress(url);
      if (address === null) {
        devConsole(`web view refused = ${url}`);
        state.url = url;
        setFrame(null);
        return;
      }
      state.url = address;
      p.onLoadStart?.(address);
      p.onProgress?.(10);
      // Our own bundled pages are known to be pages; only foreign addresses may turn out to be downloads.
      let fittedImage = false;
      if (new URL(address).origin !== window.location.origin) {
        const answer = await probeAddress(address);
        if (seq !== live.current.seq) return;
        // The server's own error page ("Not found") is not shown: the load is reported as failed.
        if (isFailedAnswer(answer)) {
          fail(seq, answer?.status);
          return;
        }
        const contentType = answer?.contentType;
        if (contentType !== undefined && !isShownInline(contentType)) {
          propsRef.current.onProgress?.(100);
          propsRef.current.onDownloadStart?.({ url: address, mimeType: contentType });
          return;
        }
        fittedImage = propsRef.current.wideViewPort === true && isImage(contentType);
      }
      setFrame({ key: seq, src: address, fittedImage });
      propsRef.current.onProgress?.(30);
      setTimeout(() => {
        if (seq === live.current.seq && live.current.loaded !== seq) propsRef.current.onProgress?.(70);
      }, midProgressMs);
    };
    return {
      loadUrl: (url) => void load(url),
      reload: () => void load(live.current.url),
      getTitle: () => {
        const state = live.current;
        if (state.title !== undefined) return Promise.resolve(state.title);
        const seq = state.seq;
        return new Promise<string>((resolve) => {
          const done = () => resolve(seq === live.current.seq ? (live.current.title ?? '') : '');
          const timer = setTimeout(() => {
            live.current.waiters = live.current.waiters.filter((w) => w !== waiter);
            done();
          }, titleWaitMs);
          const waiter = () => {
            clearTimeout(timer);
            done();
          };
          state.waiters.push(waiter);
        });
      },
    };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame we show may speak, and it must still be sandboxed (opaque origin).
      if (event.source === null || event.source !== frameRef.current?.contentWindow) return;
      const message = event.origin === 'null' ? asFrameMessage(event.data) : null;
      if (message?.type === 'tovalo:title') settleTitle(live.current, message.title);
      else if (message?.type === 'tovalo:error') failRef.current(live.current.seq);
      else if (message?.type === 'tovalo:height') propsRef.current.onContentHeight?.(message.height);
      else if (message?.type === 'tovalo:display')
        // Under phone emulation a sandboxed frame reports a ratio of 1; the app's window knows the screen's.
        (event.source as Window).postMessage(
          { type: 'tovalo:display', pixelRatio: window.devicePixelRatio || 1 },
          '*',
        );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    propsRef.current.onCreated?.(controller);
    controller.loadUrl(propsRef.current.initialUrl);
    // Once removed, a load still waiting (content-type probe, progress step) reports nothing more.
    return () => {
      live.current.seq++;
    };
  }, [controller]);

  if (frame === null) return null;
  const onLoad = () => {
    if (frame.key !== live.current.seq || live.current.loaded === frame.key) return;
    live.current.loaded = frame.key;
    const p = propsRef.current;
    p.onProgress?.(100);
    p.onUpdateVisitedHistory?.(frame.src);
    p.onLoadStop?.(frame.src);
  };
  if (frame.fittedImage)
    return (
      <div
        key={frame.key}
        data-testid="web-view-image"
        style={{ width: '100%', height: '100%', overflow: 'auto', background: 'transparent' }}
      >
        <img
          src={frame.src}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          onError={() => failRef.current(frame.key)}
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
      </div>
    );
  return (
    <iframe
      key={frame.key}
      ref={frameRef}
      src={frame.src}
      title={frame.src}
      sandbox={frameSandbox}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
    />
  );
}
