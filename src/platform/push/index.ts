/*
 * Puts a synchronous PushPort in front of a client that is imported on demand: the Capacitor one
 * on a native platform, the browser one elsewhere. Promise-returning methods wait for the client,
 * while listener registration returns its unsubscribe at once, whether or not the client is there
 * yet.
 */
import { Capacitor } from '@capacitor/core';
import { lazyImpl } from '../lazy-impl';
import type { PushMessage, PushPort } from './push-port';

export type { PushMessage, PushPort } from './push-port';

const load = lazyImpl(
  (): Promise<PushPort> =>
    Capacitor.isNativePlatform()
      ? import('./capacitor-push').then((m) => new m.CapacitorPush())
      : import('./browser-push').then((m) => new m.BrowserPush()),
);

/** The push client, loaded on first use so neither implementation weighs on start-up. */
export function createPushPort(): PushPort {
  let loaded: PushPort | undefined;
  const port = () => load().then((p) => (loaded = p));
  // A listener is attached once the client is there; dropping it before that attaches nothing.
  const listen =
    (attach: (p: PushPort, listener: (message: PushMessage) => void) => () => void) =>
    (listener: (message: PushMessage) => void) => {
      // With the client present, the listener attaches immediately and the client's own
      // unsubscribe is returned.
      if (loaded !== undefined) return attach(loaded, listener);
      let detach: (() => void) | undefined;
      let dropped = false;
      void port().then((p) => {
        if (!dropped) detach = attach(p, listener);
      });
      // Before the load ends `detach` is still undefined, so `dropped` is what stops the later
      // attach; afterwards `detach` removes the listener.
      return () => {
        dropped = true;
        detach?.();
      };
    };
  return {
    getToken: async () => (await port()).getToken(),
    setAutoInit: async (enabled) => (await port()).setAutoInit(enabled),
    getInitialMessage: async () => (await port()).getInitialMessage(),
    onForegroundMessage: listen((p, l) => p.onForegroundMessage(l)),
    onMessageOpened: listen((p, l) => p.onMessageOpened(l)),
    setBackgroundHandler: (handler) => void port().then((p) => p.setBackgroundHandler(handler)),
  };
}
