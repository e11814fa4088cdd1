import { type UrlLauncherPort, urlLauncher } from '@/platform/url-launcher';

/** Schemes the web view handles itself. */
const webViewSchemes = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about']);

/**
 * The navigation hook's filter: an address another app handles (tel:, mailto:, intent:, …) opens there
 * and is cancelled in the web view; true lets the web view load it. Attached, but the web views are
 * created with the hook off, so they do not consult it.
 */
export async function addressFilter(
  url: string,
  launcher: UrlLauncherPort = urlLauncher(),
): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined || webViewSchemes.has(scheme)) return true;
  if (await launcher.canOpen(url)) {
    await launcher.open(url);
    return false;
  }
  return true;
}
