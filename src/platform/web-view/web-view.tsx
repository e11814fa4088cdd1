/*
 * Picks the web view component at render time by platform and re-exports the port's types, so
 * callers need only this module.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserWebView } from './browser-web-view';
import { NativeWebView } from './native-web-view';
import type { WebViewProps } from './web-view-port';

export type {
  DownloadStartRequest,
  NavigationHook,
  WebResourceError,
  WebViewController,
  WebViewProps,
} from './web-view-port';

/** The embedded web view of this platform. */
export function WebView(props: WebViewProps) {
  // The platform stays the same while the app runs, so re-renders keep one component type and its
  // loaded page.
  return Capacitor.isNativePlatform() ? <NativeWebView {...props} /> : <BrowserWebView {...props} />;
}
