import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { devConsole } from '@/lib/dev-console';
import type { WebViewController, WebViewProps } from '@/platform/web-view/web-view';
import { addressFilter } from './address-filter';
import { documentViewerAddress, documentViewerPrefix } from './document-viewer';

export interface WebViewBehaviourOptions {
  readonly initialUrl: string;
  /** What a PDF download wraps in the viewer: the address the page opened with, or the current one. */
  readonly wrap?: 'initial' | 'current';
  /** Reloads of one address after the viewer came back without a title. */
  readonly reloadBound?: number;
  readonly reloadPauseMs?: number;
  readonly viewerPrefix?: string;
  /** Told when a load fails (gone, refused, unreadable), after the web view shows its failure. */
  readonly onLoadError?: () => void;
}

export type BehaviourWebViewProps = Omit<WebViewProps, 'initialUrl' | 'wideViewPort'>;

export interface WebViewBehaviour {
  readonly currentUrl: string;
  /** 0 to 1. */
  readonly progress: number;
  readonly documentViewerMode: boolean;
  readonly refreshing: boolean;
  /** The last load failed: the web view shows that it could not load the page; a pull tries again. */
  readonly loadError: boolean;
  /** Pull-to-refresh: reloads the web view once it exists. */
  readonly refresh: () => void;
  readonly webViewProps: BehaviourWebViewProps;
}

/**
 * The behaviour every in-app web view shares: keep the controller, show progress, reload on pull,
 * retry the document viewer a few times when it delivers an untitled page, and show PDF downloads in
 * the document viewer.
 */
export function useWebViewBehaviour({
  initialUrl,
  wrap = 'current',
  reloadBound = 3,
  reloadPauseMs = 1000,
  viewerPrefix = documentViewerPrefix,
  onLoadError,
}: WebViewBehaviourOptions): WebViewBehaviour {
  const [currentUrl, setCurrentUrl] = useState(initialUrl);
  const [progress, setProgress] = useState(0);
  const [documentViewerMode, setDocumentViewerMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState(false);
  const controller = useRef<WebViewController | null>(null);
  const page = useRef({
    initialUrl,
    currentUrl: initialUrl,
    documentViewerMode: false,
    failed: false,
    reloads: new Map<string, number>(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
    gone: false,
    options: { wrap, reloadBound, reloadPauseMs, viewerPrefix },
    onLoadError,
  });
  page.current.onLoadError = onLoadError;

  useEffect(() => {
    const state = page.current;
    const timers = state.timers;
    state.gone = false;
    return () => {
      state.gone = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  const refresh = useCallback(() => {
    const c = controller.current;
    if (c === null) return;
    // A pull is the user asking again: the untitled-viewer retries start afresh.
    page.current.reloads.clear();
    setRefreshing(true);
    c.reload();
  }, []);

  const webViewProps = useMemo<BehaviourWebViewProps>(
    () => ({
      onCreated: (c) => {
        controller.current = c;
      },
      onProgress: (p) => {
        if (p >= 100) setRefreshing(false);
        setProgress(p / 100);
      },
      onLoadStop: async (url) => {
        setRefreshing(false);
        devConsole(`onLoadStop = ${url}`);
        const c = controller.current;
        if (c === null) return;
        const title = await c.getTitle();
        const state = page.current;
        // The title may come after the page has gone: then nothing is retried; nor is a failed load.
        if (title !== '' || !state.documentViewerMode || state.gone || state.failed) return;
        const done = state.reloads.get(url) ?? 0;
        if (done >= state.options.reloadBound) return;
        state.reloads.set(url, done + 1);
        const timer = setTimeout(() => {
          state.timers.delete(timer);
          controller.current?.loadUrl(url);
        }, state.options.reloadPauseMs);
        state.timers.add(timer);
      },
      onDownloadStart: (request) => {
        devConsole(`onDownloadStartRequest = ${JSON.stringify(request)}`);
        if (!request.mimeType?.toLowerCase().includes('pdf')) return;
        const state = page.current;
        const wrapped = state.options.wrap === 'initial' ? state.initialUrl : state.currentUrl;
        const next = documentViewerAddress(wrapped, state.options.viewerPrefix);
        state.currentUrl = next;
        state.documentViewerMode = true;
        setCurrentUrl(next);
        setDocumentViewerMode(true);
        controller.current?.loadUrl(next);
      },
      onReceivedError: (error) => {
        devConsole(`onReceivedError = ${JSON.stringify(error)}`);
        const state = page.current;
        state.failed = true;
        setRefreshing(false);
        setLoadError(true);
        if (!state.gone) state.onLoadError?.();
      },
      onPullToRefresh: refresh,
      onLoadStart: (url) => {
        page.current.failed = false;
        setLoadError(false);
        devConsole(`onLoadStart = ${url}`);
      },
      onLoadResource: (resource) => devConsole(`onLoadResource = ${resource}`),
      onConsoleMessage: (message) => devConsole(`onConsoleMessage = ${message}`),
      onUpdateVisitedHistory: (url) => devConsole(`onUpdateVisitedHistory = ${url}`),
      shouldOverrideUrlLoading: (url) => addressFilter(url),
      useNavigationHook: false,
    }),
    [refresh],
  );

  return { currentUrl, progress, documentViewerMode, refreshing, loadError, refresh, webViewProps };
}
