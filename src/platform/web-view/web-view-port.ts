/** What the app's pages need of an embedded web view; the browser frame and the Android view both offer it. */
export interface WebViewController {
  loadUrl(url: string): void;
  reload(): void;
  /** The loaded page's title; "" when the page has none or does not tell. */
  getTitle(): Promise<string>;
}

/** A load that failed: the address answered an error status, or the document could not be shown. */
export interface WebResourceError {
  readonly url: string;
  /** The HTTP status, when the address answered one. */
  readonly status?: number;
}

export interface DownloadStartRequest {
  readonly url: string;
  readonly mimeType?: string;
}

/** Asked before a navigation when the hook is on: true lets the web view load it. */
export type NavigationHook = (url: string) => Promise<boolean>;

export interface WebViewProps {
  readonly initialUrl: string;
  /** Lay the page out at a desktop width and scale it down (Android only). */
  readonly wideViewPort?: boolean;
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (url: string) => void;
  /** 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  readonly onLoadResource?: (resource: string) => void;
  readonly onConsoleMessage?: (message: string) => void;
  readonly onUpdateVisitedHistory?: (url: string) => void;
  readonly onDownloadStart?: (request: DownloadStartRequest) => void;
  /** The load failed; the web view then shows nothing of the server's reply. */
  readonly onReceivedError?: (error: WebResourceError) => void;
  /** The loaded page's content height in CSS pixels, each time the page tells it. */
  readonly onContentHeight?: (height: number) => void;
  /** The web view's own pull-to-refresh gesture. */
  readonly onPullToRefresh?: () => void;
  readonly shouldOverrideUrlLoading?: NavigationHook;
  /** Whether `shouldOverrideUrlLoading` is consulted; the pages keep it off. */
  readonly useNavigationHook?: boolean;
}
