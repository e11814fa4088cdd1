/*
 * Maps Capacitor's appStateChange event to 'resumed' or 'paused'.
 */
import { App } from '@capacitor/app';
import type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle-port';

export class CapacitorAppLifecycle implements AppLifecyclePort {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    // addListener gives a promise of the handle, so the removal completes some time after this
    // function returns.
    return () => void handle.then((h) => h.remove());
  }
}
