import { Capacitor } from '@capacitor/core';
import { AndroidSecureStore } from './android-secure-store';
import { BrowserSecureStore } from './browser-secure-store';
import type { SecureStore } from './secure-store';

export { MemorySecureStore, type SecureStore } from './secure-store';

let instance: SecureStore | undefined;

/** The process's one protected store: the Keystore on the phone, the stand-in in the browser. */
export function secureStore(): SecureStore {
  instance ??= Capacitor.isNativePlatform() ? new AndroidSecureStore() : new BrowserSecureStore();
  return instance;
}
