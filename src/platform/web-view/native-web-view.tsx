import { BrowserWebView } from './browser-web-view';
import type { WebViewProps } from './web-view-port';

/**
 * Android adapter. The app ships no native web-view plugin yet, so it shows the same sandboxed frame;
 * a plugin that reports the full events (real progress, titles, download requests, the navigation
 * hook) plugs in here behind the same props.
 */
export function NativeWebView(props: WebViewProps) {
  return <BrowserWebView {...props} />;
}
