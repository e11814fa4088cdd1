/*
 * Forwards clipboard writes to an implementation chosen by platform and imported on the first
 * call, so callers hold a plain object while the loading hides behind the returned promise.
 */
import { Capacitor } from '@capacitor/core';
import { lazyImpl } from '../lazy-impl';
import type { ClipboardPort } from './clipboard-port';

export type { ClipboardPort } from './clipboard-port';

const impl = lazyImpl<ClipboardPort>(() =>
  Capacitor.isNativePlatform()
    ? import('./capacitor-clipboard').then((m) => new m.CapacitorClipboard())
    : import('./browser-clipboard').then((m) => m.browserClipboard),
);

/** The clipboard of this platform. */
export const clipboard: ClipboardPort = {
  writeText: (text) => impl().then((p) => p.writeText(text)),
};
