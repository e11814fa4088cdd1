/*
 * Hands position lookups to the platform's geocoder, imported on the first lookup. In a browser
 * that is the module's shared instance, so test controls and app lookups act on the same mode.
 */
import { Capacitor } from '@capacitor/core';
import { lazyImpl } from '../lazy-impl';
import type { GeocoderPort } from './geocoder-port';

export type { GeocoderPort, Placemark } from './geocoder-port';

const impl = lazyImpl<GeocoderPort>(() =>
  Capacitor.isNativePlatform()
    ? import('./capacitor-geocoder').then((m) => new m.CapacitorGeocoder())
    : import('./browser-geocoder').then((m) => m.browserGeocoder),
);

export const geocoder: GeocoderPort = {
  placemarksAt: (latitude, longitude) => impl().then((p) => p.placemarksAt(latitude, longitude)),
};
