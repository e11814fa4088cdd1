import { useEffect, useRef, useState } from 'react';
import { devConsole } from '@/lib/dev-console';
import { isShownInline, loadableAddress } from './address';
import { probeContentType } from './content-type-probe';
import type { WebViewController, WebViewProps } from './web-view-port';

/**
 * Frames run scripts but get an opaque origin: no reach into the app's storage or DOM, no top-level
 * navigation, no pop-ups.
 */
export const frameSandbox = 'allow-scripts';

/**
 * Messages framed pages send: their title once shown, a pull at the top (our PDF viewer), and the
 * height of their content (content pages that want to be shown at full height).
 */
export type FrameMessage =
  | { readonly type: 'tovalo:title'; readonly title: string }
  | { readonly type: 'tovalo:pull' }
  | { readonly type: 'tovalo:height'; readonly height: number };

function asFrameMessage(data: unknown): FrameMessage | null {
  const m = data as { type?: unknown; title?: unknown; height?: unknown } | null;
  if (typeof m !== 'object' || m === null) return null;
  if (m.type === 'tovalo:title' && typeof m.title === 'string') return { type: m.type, title: m.title };
  if (m.type === 'tovalo:pull') return { type: m.type };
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
}

/**
 * The browser's web view: a sandboxed frame. What a frame cannot report is derived: progress from its
 * load events, downloads from a HEAD request's content type, the title from our own pages' messages.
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

  const [controller] = useState<WebViewController>(() => {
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
      if (new URL(address).origin !== window.location.origin) {
        const contentType = await probeContentType(address);
        if (seq !== live.current.seq) return;
        if (contentType !== undefined && !isShownInline(contentType)) {
          propsRef.current.onProgress?.(100);
          propsRef.current.onDownloadStart?.({ url: address, mimeType: contentType });
          return;
        }
      }
      setFrame({ key: seq, src: address });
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
      else if (message?.type === 'tovalo:pull') propsRef.current.onPullToRefresh?.();
      else if (message?.type === 'tovalo:height') propsRef.current.onContentHeight?.(message.height);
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
