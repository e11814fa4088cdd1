import { filter, firstValueFrom, map, merge, type Observable, Subject, timeout } from 'rxjs';
import { devLog } from '@/lib/dev-console';
import { exposeForTests } from '../test-hooks';
import type { Fix, LocationPermission, LocationPort } from './location-port';

interface RawFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  timestamp: number;
}

const firstFixWaitMs = 30_000;

/**
 * Browser stand-in over `navigator.geolocation` (Playwright's `geolocation`, `permissions` and
 * `setGeolocation` drive it). Tests may override the permission answers, switch the service and
 * mark fixes as mocked. One watch runs underneath and serves the one-off fix as well: Chromium does
 * not answer a one-off request with maximumAge 0 while a watch is running.
 */
export class BrowserLocation implements LocationPort {
  private answers: { current?: LocationPermission; onRequest?: LocationPermission } = {};
  private serviceOn = true;
  private mocked = false;
  private readonly calls: string[] = [];
  private readonly service = new Subject<boolean>();
  private readonly raw = new Subject<RawFix>();
  /** The browser's refusals of the watch (error code PERMISSION_DENIED). */
  private readonly refusals = new Subject<GeolocationPositionError>();
  private latest: RawFix | undefined;
  private watching = false;

  readonly controls = {
    /** `current` answers every check; `onRequest` answers a request and becomes the current one. */
    setPermissionAnswers: (a: { current?: LocationPermission; onRequest?: LocationPermission }) => {
      this.answers = { ...a };
    },
    setService: (on: boolean) => {
      this.serviceOn = on;
      this.service.next(on);
    },
    /** Every fix handed out from now on carries the mocked flag. */
    markFixesMocked: (on: boolean) => {
      this.mocked = on;
    },
    /** The port's calls so far, oldest first. */
    log: () => [...this.calls],
    reset: () => {
      this.answers = {};
      this.serviceOn = true;
      this.mocked = false;
      this.calls.length = 0;
    },
  };

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.answers.current ?? (await this.browserPermission());
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.answers.onRequest !== undefined) {
      this.answers = { current: this.answers.onRequest };
      return this.answers.current!;
    }
    // Granted or blocked: the browser would not ask, so its standing answer is the answer.
    const standing = await this.browserPermission();
    if (standing !== 'denied') return standing;
    return this.askBrowser();
  }

  /**
   * The browser asks when a position is wanted. Its answer comes as the first fix, as a refusal of
   * the watch, or as a change of the permission's state, whichever is first; none waits for a fix
   * that a refusal means will never come.
   */
  private async askBrowser(): Promise<LocationPermission> {
    let status: PermissionStatus | undefined;
    try {
      status = await navigator.permissions.query({ name: 'geolocation' });
    } catch {
      // no Permissions API: the fix or the refusal decides
    }
    let onChange: (() => void) | undefined;
    const changed = new Promise<'changed'>((resolve) => {
      onChange = () => {
        if (status?.state !== 'prompt') resolve('changed');
      };
      status?.addEventListener('change', onChange);
    });
    try {
      const first = await Promise.race([this.oneRawFix().then(() => 'fix' as const), changed]);
      if (first === 'fix') return 'whileInUse';
    } catch {
      // refused, or no fix in time: the permission's state below says which
    } finally {
      if (onChange) status?.removeEventListener('change', onChange);
    }
    return this.browserPermission();
  }

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceOn;
  }

  serviceStatus(): Observable<boolean> {
    this.calls.push('serviceStatus');
    return this.service.asObservable();
  }

  async currentPosition(): Promise<Fix> {
    this.calls.push('currentPosition');
    if (!this.serviceOn) throw new Error('location service is off');
    return this.fix(await this.oneRawFix());
  }

  positions(): Observable<Fix> {
    this.calls.push('positions');
    this.startWatch();
    return this.raw.pipe(
      filter(() => this.serviceOn),
      map((r) => this.fix(r)),
    );
  }

  private fix(r: RawFix): Fix {
    return { ...r, mocked: this.mocked };
  }

  private oneRawFix(): Promise<RawFix> {
    this.startWatch();
    if (this.latest) return Promise.resolve(this.latest);
    const refused = this.refusals.pipe(
      map((error): RawFix => {
        throw error;
      }),
    );
    return firstValueFrom(merge(this.raw, refused).pipe(timeout(firstFixWaitMs)));
  }

  private startWatch(): void {
    if (this.watching || typeof navigator === 'undefined' || !navigator.geolocation) return;
    this.watching = true;
    navigator.geolocation.watchPosition(
      (p) => {
        this.latest = {
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          timestamp: p.timestamp,
        };
        this.raw.next(this.latest);
      },
      (error) => {
        devLog(`watch error: ${error.message}`, 'LOG');
        // A refusal ends the watch, and whoever waits for a fix hears it at once; the next request
        // starts a new watch.
        if (error.code === error.PERMISSION_DENIED) {
          this.watching = false;
          this.refusals.next(error);
        }
      },
      { enableHighAccuracy: true },
    );
  }

  private async browserPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }
}

export const browserLocation = new BrowserLocation();
exposeForTests('location', browserLocation.controls);
