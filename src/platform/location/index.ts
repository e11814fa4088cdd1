import { Capacitor } from '@capacitor/core';
import { filter, from, type Observable, switchMap } from 'rxjs';
import { distanceMetres } from '@/lib/geo';
import { lazyImpl } from '../lazy-impl';
import type { Fix, LocationPort } from './location-port';

export type { Fix, LocationPermission, LocationPort } from './location-port';

/** Positions closer than this to the last one passed on are not passed on. */
export const distanceFilterMetres = 15;

/** Drops each fix that lies within `metres` of the last fix let through. */
export function distanceFilter(metres: number) {
  return (fixes: Observable<Fix>): Observable<Fix> => {
    let last: Fix | undefined;
    return fixes.pipe(
      filter((fix) => {
        if (last !== undefined && distanceMetres(last, fix) < metres) return false;
        last = fix;
        return true;
      }),
    );
  };
}

const impl = lazyImpl<LocationPort>(() =>
  Capacitor.isNativePlatform()
    ? import('./capacitor-location').then((m) => new m.CapacitorLocation())
    : import('./browser-location').then((m) => m.browserLocation),
);

/** The location service of this platform. */
export const location: LocationPort = {
  checkPermission: () => impl().then((p) => p.checkPermission()),
  requestPermission: () => impl().then((p) => p.requestPermission()),
  isServiceEnabled: () => impl().then((p) => p.isServiceEnabled()),
  serviceStatus: () => from(impl()).pipe(switchMap((p) => p.serviceStatus())),
  currentPosition: () => impl().then((p) => p.currentPosition()),
  positions: () =>
    from(impl()).pipe(
      switchMap((p) => p.positions()),
      distanceFilter(distanceFilterMetres),
    ),
};
