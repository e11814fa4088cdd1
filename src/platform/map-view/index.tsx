import { Capacitor } from '@capacitor/core';
import { lazy, Suspense } from 'react';
import type { MapViewProps } from './map-view-port';

export type { LatLng, MapCamera, MapCircle, MapController, MapMarker, MapViewProps } from './map-view-port';

// Each map is its own chunk; a browser build never loads the native one.
const Impl = lazy(() =>
  Capacitor.isNativePlatform()
    ? import('./native-map-view').then((m) => ({ default: m.NativeMapView }))
    : import('./browser-map-view').then((m) => ({ default: m.BrowserMapView })),
);

/** The map of this platform: circles, markers, the device's dot and camera moves. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div className={props.className} data-testid="map-loading" />}>
      <Impl {...props} />
    </Suspense>
  );
}
