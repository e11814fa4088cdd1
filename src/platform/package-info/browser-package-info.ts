import { exposeForTests } from '../test-hooks';
import type { PackageInfoPort } from './package-info-port';

/** Development builds let a test pretend another version is installed (set before the app starts). */
export const installedVersionStorageKey = 'tovalo:installedVersion';

/** Browser stand-in: the version of package.json, unless a development build is told otherwise. */
export class BrowserPackageInfo implements PackageInfoPort {
  private override: string | undefined;

  constructor() {
    exposeForTests('packageInfo', {
      setVersion: (v: string | undefined) => {
        this.override = v;
      },
    });
  }

  async version(): Promise<string> {
    if (import.meta.env.DEV) {
      const stored = this.override ?? globalThis.localStorage?.getItem(installedVersionStorageKey);
      if (stored) return stored;
    }
    return __APP_VERSION__;
  }
}
