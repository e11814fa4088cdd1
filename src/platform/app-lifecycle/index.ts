/*
 * Picks the lifecycle implementation for the platform through a dynamic import, behind an object
 * that callers can use at once.
 */
import { Capacitor } from '@capacitor/core';
import { lazyImpl } from '../lazy-impl';
import type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle-port';

export type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle-port';

const impl = lazyImpl<AppLifecyclePort>(() =>
  Capacitor.isNativePlatform()
    ? import('./capacitor-app-lifecycle').then((m) => new m.CapacitorAppLifecycle())
    : import('./browser-app-lifecycle').then((m) => m.browserAppLifecycle),
);

export const appLifecycle: AppLifecyclePort = {
  onChange(listener: (state: AppLifecycleState) => void) {
    let remove: (() => void) | undefined;
    // Covers a caller that unsubscribes before the implementation has loaded; without it the
    // listener would be attached afterwards and never removed.
    let removed = false;
    void impl().then((p) => {
      if (!removed) remove = p.onChange(listener);
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
};
