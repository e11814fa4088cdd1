import { exposeForTests } from '../test-hooks';
import type { ClipboardPort } from './clipboard-port';

/** The web's clipboard; the last text written stays readable for journeys. */
class BrowserClipboard implements ClipboardPort {
  private last: string | null = null;

  readonly controls = {
    text: () => this.last,
  };

  async writeText(text: string): Promise<void> {
    this.last = text;
    await navigator.clipboard?.writeText(text);
  }
}

export const browserClipboard = new BrowserClipboard();
exposeForTests('clipboard', browserClipboard.controls);
