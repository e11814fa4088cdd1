import { Geolocation, type Position } from '@capacitor/geolocation';
import { EMPTY, Observable } from 'rxjs';
import type { Fix, LocationPermission, LocationPort } from './location-port';

const highAccuracy = { enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 };

function toFix(p: Position): Fix {
  // The plugin does not report mock providers; the flag waits for a native addition.
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
    mocked: false,
  };
}

// "prompt-with-rationale": refused once, may still be asked; "denied": asking shows nothing any more.
function toPermission(state: string): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** The plugin throws from its permission calls while the location service is off. */
const serviceOff = (error: unknown) =>
  /not enabled|disabled/i.test(String((error as Error)?.message ?? error));

export class CapacitorLocation implements LocationPort {
  async checkPermission(): Promise<LocationPermission> {
    try {
      return toPermission((await Geolocation.checkPermissions()).location);
    } catch (error) {
      // With the service off the permission cannot be read; let the service check speak.
      if (serviceOff(error)) return 'whileInUse';
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (serviceOff(error)) return false;
      throw error;
    }
  }

  serviceStatus(): Observable<boolean> {
    // The provider-change broadcast needs native code; until then the page's checks on resume
    // and on the locate button find a switched-off service.
    return EMPTY;
  }

  async currentPosition(): Promise<Fix> {
    return toFix(await Geolocation.getCurrentPosition(highAccuracy));
  }

  positions(): Observable<Fix> {
    return new Observable<Fix>((subscriber) => {
      let id: string | undefined;
      let closed = false;
      void Geolocation.watchPosition(highAccuracy, (position, error) => {
        if (error) subscriber.error(error);
        else if (position) subscriber.next(toFix(position));
      }).then(
        (watchId) => {
          id = watchId;
          if (closed) void Geolocation.clearWatch({ id });
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        if (id !== undefined) void Geolocation.clearWatch({ id });
      };
    });
  }
}
