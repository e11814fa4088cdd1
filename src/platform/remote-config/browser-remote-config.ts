import { standInBaseUrl } from '../stand-in-base';
import { exposeForTests } from '../test-hooks';
import type { RemoteConfigPort } from './remote-config-port';

/**
 * The stand-in answers from this machine at once or not at all: a fetch waits at most this long, so
 * a slow or absent stand-in holds start-up that much and no more.
 */
export const standInFetchLimitMs = 1500;

/**
 * Browser stand-in: values come from the stand-in back end; a fetch that fails leaves the values
 * activated before in force, as the real service does.
 */
export class BrowserRemoteConfig implements RemoteConfigPort {
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};
  private readonly listeners: Array<() => void> = [];
  private timeoutMs = standInFetchLimitMs;

  constructor(private readonly baseUrl: string = standInBaseUrl) {
    exposeForTests('remoteConfig', {
      // Lets a test announce new values, as the service's update event would.
      announceUpdate: async () => {
        await this.fetch();
        for (const l of this.listeners) l();
      },
    });
  }

  async configure(settings: { fetchTimeoutSeconds: number }): Promise<void> {
    this.timeoutMs = Math.min(settings.fetchTimeoutSeconds * 1000, standInFetchLimitMs);
  }

  async fetchAndActivate(): Promise<void> {
    await this.fetch();
    await this.activate();
  }

  async activate(): Promise<void> {
    if (this.fetched) this.active = this.fetched;
  }

  async activatedValues(): Promise<Record<string, string>> {
    return { ...this.active };
  }

  async onConfigUpdate(listener: () => void): Promise<void> {
    this.listeners.push(listener);
  }

  private async fetch(): Promise<void> {
    const res = await fetch(`${this.baseUrl}__standin/remote-config`, {
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    if (!res.ok) throw new Error(`remote config fetch failed: ${res.status}`);
    const body = (await res.json()) as { values?: Record<string, unknown> };
    const values: Record<string, string> = {};
    for (const [k, v] of Object.entries(body.values ?? {})) {
      if (v !== null && v !== undefined) values[k] = String(v);
    }
    this.fetched = values;
  }
}
