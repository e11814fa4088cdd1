// The client against the stand-in back end: sign-in, refresh of an expired token, sign-out.

import { startFakeBackend } from '@fake-backend/testing';
import axios from 'axios';
import { beforeEach, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '@/platform/secure-storage/secure-store';
import { F, Flavor } from '../config/flavor';
import { CredentialHelper } from '../helpers/credential-helper';
import { PreferenceStore } from '../helpers/preference-store';
import { DioClient } from './dio-client';
import { envelopeResult, type Json, remoteCall } from './remote-call';

const backend = startFakeBackend();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  F.flavor = Flavor.dev;
  localStorage.clear();
  PreferenceStore.resetForTests();
});

it('signs in, refreshes a long-expired token once for a burst of calls, and signs out', async () => {
  // Loaded inside the test, after the hook has cleared the preferences, with an empty in-memory
  // store for protected values.
  const creds = await CredentialHelper.load(await PreferenceStore.getInstance(), new MemorySecureStore());
  const client = new DioClient(axios.create(), creds).client;
  // These replies carry their envelope under "result", hence the wrapped option.
  const post = (path: string, params: Json) =>
    envelopeResult(() => remoteCall(client, creds, { method: 'POST', path, body: { params } }), {
      wrapped: true,
    });

  const login = await post('apiv1/auth/login', {
    username: 'rina.wulandari@brekka.co.id',
    password: 'Brekka123',
    fcm_token: 'fcm',
  });
  // Stops with the server's message when sign-in fails, and narrows the result so that its value
  // can be read below.
  if (login.isLeft) throw new Error(String(login.failure.message));
  const first = String(login.value.token);
  await creds.setToken(first);
  // As if the app slept long past the expiry.
  await creds.setTokenExpiredAt('2020-01-01T00:00:00Z');

  // All six calls start before any has finished, so each meets the same expired token. They must
  // share one refresh, not start six.
  const burst = await Promise.all(Array.from({ length: 6 }, () => post('apiv1/metadata', { imei: 'x' })));

  expect(burst.every((r) => !r.isLeft)).toBe(true);
  const paths = backend.control.requests().map((r) => r.path);
  expect(paths.filter((p) => p.endsWith('apiv1/refresh_token'))).toHaveLength(1);
  expect(paths.filter((p) => p.endsWith('apiv1/metadata'))).toHaveLength(6);
  expect(creds.token).not.toBe(first);
  // The refresh must also store a new expiry, in UTC and to the second.
  expect(creds.tokenExpired).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);

  const out = await post('apiv1/notification/unsubscribe', { fcm_token: 'fcm' });
  expect(out.isLeft).toBe(false);
  // Kept before logout and put back afterwards, so that the next call carries a bearer from the
  // ended session.
  const stale = creds.token;
  await creds.logout();
  await creds.setToken(stale);
  const after = await post('apiv1/metadata', {});
  // With the session check at its default, envelopeResult turns an envelope with code 401 into
  // this fixed text instead of the server's message.
  expect(after.isLeft && after.failure.message).toBe('tokenInvalid');
});
