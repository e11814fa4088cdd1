import { exposeForTests } from '../test-hooks';
import type { SettingsOpenerPort } from './settings-opener-port';

export type OpenedSettings = 'app' | 'location';

/** Browser stand-in: a browser has no settings pages to open, so it records what was asked for. */
class BrowserSettingsOpener implements SettingsOpenerPort {
  private readonly opened: OpenedSettings[] = [];

  readonly controls = {
    /** The settings pages opened so far, oldest first. */
    opened: () => [...this.opened],
    reset: () => {
      this.opened.length = 0;
    },
  };

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }

  async openLocationSettings(): Promise<void> {
    this.opened.push('location');
  }
}

export const browserSettingsOpener = new BrowserSettingsOpener();
exposeForTests('settingsOpener', browserSettingsOpener.controls);
