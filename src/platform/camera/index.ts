/*
 * Offers the camera of the present platform; the implementation comes through a dynamic import, so
 * takePhoto waits for that load before it asks for a photo.
 */
import { Capacitor } from '@capacitor/core';
import { lazyImpl } from '../lazy-impl';
import type { CameraPort } from './camera-port';

export type { CameraPort } from './camera-port';

const impl = lazyImpl<CameraPort>(() =>
  Capacitor.isNativePlatform()
    ? import('./capacitor-camera').then((m) => new m.CapacitorCamera())
    : import('./browser-camera').then((m) => m.browserCamera),
);

/** The camera of this platform. */
export const camera: CameraPort = {
  takePhoto: () => impl().then((p) => p.takePhoto()),
};
