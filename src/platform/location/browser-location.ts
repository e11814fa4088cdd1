import { filter, firstValueFrom, map, type Observable, Subject, timeout } from 'rxjs';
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
class BrowserLocation implements LocationPort {
  private answers: { current?: LocationPermission; onRequest?: LocationPermission } = {};
  private serviceOn = true;
  private mocked = false;
  private readonly calls: string[] = [];
  private readonly service = new Subject<boolean>();
  private readonly raw = new Subject<RawFix>();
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
    // The browser asks when a position is wanted; its answer decides the permission.
    try {
      await this.oneRawFix();
    } catch {
      // refused or no fix: the permission query below says which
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
    return firstValueFrom(this.raw.pipe(timeout(firstFixWaitMs)));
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
        // A refusal ends the watch; the next request starts a new one.
        if (error.code === error.PERMISSION_DENIED) this.watching = false;
        devLog(`watch error: ${error.message}`, 'LOG');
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
