/*
 * Checks what setUpLocator leaves in a fresh locator: a session that can be read without waiting,
 * and an HTTP client that keeps the address of its first lookup.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, expect, it } from 'vitest';
import { AppConfig, F, Flavor } from '@/core/config/flavor';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { PreferenceStore } from '@/core/helpers/preference-store';
import { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import { secureStore } from '@/platform/secure-storage';
import { setUpLocator } from './locator';

beforeEach(() => {
  localStorage.clear();
  PreferenceStore.resetForTests();
});

it('hands out a session already loaded from protected storage, and a client configured on first lookup', async () => {
  await secureStore().set('token', 'stored');
  // Stored as true on purpose: the session is still expected to start with this flag false.
  await Preferences.set({ key: 'isRefreshToken', value: 'true' });
  const locator = new ServiceLocator();

  await setUpLocator(Flavor.dev, locator);
  const creds = locator.get(CredentialHelper);

  expect(creds.token).toBe('stored');
  expect(creds.isRefreshToken).toBe(false);
  expect(locator.get(CredentialHelper)).toBe(creds);
  // The flavour is prod only during the lookup and dev again before the axios instance is built,
  // so an address read late would show up as the dev one.
  F.flavor = Flavor.prod;
  const client = locator.get(HttpClient);
  F.flavor = Flavor.dev;
  // The address of the lookup holds, also for the axios instance built later on the first request.
  expect(client.baseURL).toBe(AppConfig.baseUrl.prod);
  const built = await client.instance();
  expect(built.defaults.baseURL).toBe(AppConfig.baseUrl.prod);
  expect(built.defaults.headers.common.authorization).toBeUndefined();
  // A second call must return the same instance, not build another.
  expect(await client.instance()).toBe(built);
});
