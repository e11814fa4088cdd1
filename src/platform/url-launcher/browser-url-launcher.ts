import type { UrlLauncherPort } from './url-launcher-port';

export class BrowserUrlLauncher implements UrlLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return /^https?:\/\//.test(url);
  }

  async open(url: string): Promise<boolean> {
    // With "noopener" the browser returns null even when the tab opened.
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
