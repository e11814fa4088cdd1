/*
 * Tests the token refresh through whole requests: the credentials are set, a ping is sent, and the
 * backend's record shows which calls arrived with which bearer. The first part checks the date
 * reader that decides whether an expiry is readable. The rest covers when a refresh is due, what
 * its answer may change, and how requests behave while one is running. Most refresh tests store an
 * expiry from 2020, which is long past the grace period.
 */
import axios from 'axios';
import { delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseInstant } from './auth-interceptor';
import { DioClient } from './dio-client';
import { remoteCall } from './remote-call';
import { freshSession, json, testBackend } from './test-backend';

const backend = testBackend();
const session = freshSession();
/**
 * The clock is set to a half second, so the expiry texts made from it also carry milliseconds that
 * the reader must keep.
 */
const now = Date.UTC(2026, 11, 21, 21, 0, 0, 500);
const iso = (ms: number) => new Date(ms).toISOString();

const refreshOk = () => json({ result: { token: 'new', expiration_utc: '2026-12-21T22:00:00Z' } });

async function signIn(expiry: string) {
  await session.creds.setToken('old');
  await session.creds.setTokenExpiredAt(expiry);
}

function ping() {
  // A new client for each ping means that concurrent pings can share a refresh only through the
  // module's in-flight promise, not through a common instance.
  const client = new DioClient(axios.create(), session.creds).client;
  return remoteCall(client, session.creds, { method: 'GET', path: 'apiv1/ping' });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('parseInstant', () => {
  // Fractions are cut to three digits, so .123456 gives 123 ms. The zone offset is subtracted:
  // 23:00 at +02:00 and 14:00 at -0700 both give 21:00 UTC. The text without a zone is compared
  // with a local date, so the case holds in whatever zone the tests run.
  it.each([
    ['2026-12-21T21:00:00Z', Date.UTC(2026, 11, 21, 21)],
    ['2026-12-21T21:00:00.123456Z', Date.UTC(2026, 11, 21, 21, 0, 0, 123)],
    ['2026-12-21T23:00:00+02:00', Date.UTC(2026, 11, 21, 21)],
    ['2026-12-21T14:00:00-0700', Date.UTC(2026, 11, 21, 21)],
    ['2026-12-21T21:00:00', new Date(2026, 11, 21, 21).getTime()],
  ])('%s', (text, ms) => {
    expect(parseInstant(text)).toBe(ms);
  });

  // 30 February fits the pattern and the 1 to 31 range, but the date rolls over to 2 March and the
  // day comparison rejects it. Month 13 fails the range check; the other texts do not fit the
  // pattern.
  it.each(['', 'tomorrow', '2026-02-30T10:00:00Z', '2026-13-01T10:00:00Z', '21/12/2026 21:00'])(
    'does not read %j',
    (text) => {
      expect(parseInstant(text)).toBeUndefined();
    },
  );
});

describe('refresh decision', () => {
  // A refresh is skipped while the expiry is later than now minus 300,000 ms. At exactly 300 s the
  // two are equal, so it runs; at 299.999 s the expiry is 1 ms later and the old token is used.
  it.each([
    ['exactly 300 s ago', iso(now - 300_000), 1, 'Bearer new'],
    ['300.001 s ago', iso(now - 300_001), 1, 'Bearer new'],
    ['299.999 s ago', iso(now - 299_999), 0, 'Bearer old'],
    ['in the future', iso(now + 3_600_000), 0, 'Bearer old'],
    ['unreadable', 'soon', 0, 'Bearer old'],
  ])('expiry %s', async (_, expiry, refreshes, sentWith) => {
    // Only Date is faked; timers stay real, so anything in the request path that waits on one
    // still proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    backend.answer('POST', 'apiv1/refresh_token', refreshOk());
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    await signIn(expiry);

    await expect(ping()).resolves.toEqual({ success: true });

    expect(backend.of('apiv1/refresh_token')).toHaveLength(refreshes);
    expect(backend.of('apiv1/ping').map((s) => s.authorization)).toEqual([sentWith]);
  });

  it('without a stored expiry sends the request as it is, without refreshing', async () => {
    backend.answer('POST', 'apiv1/refresh_token', refreshOk());
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    // With no expiry stored the decision ends before any date is read, even though a token exists.
    await session.creds.setToken('old');

    await ping();

    expect(backend.of('apiv1/refresh_token')).toHaveLength(0);
    expect(backend.of('apiv1/ping')[0].authorization).toBe('Bearer old');
  });
});

describe('refresh call', () => {
  it('answered 200: stores token and expiry, sends the request once with the new token', async () => {
    backend.answer('POST', 'apiv1/refresh_token', refreshOk());
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    await signIn('2020-01-01T00:00:00Z');

    await ping();

    const [refresh] = backend.of('apiv1/refresh_token');
    expect(JSON.parse(refresh.body)).toEqual({ params: { token: 'old' } });
    // The refresh goes out on its own axios client without the auth interceptor, so it carries no
    // bearer and cannot end up waiting for itself.
    expect(refresh.authorization).toBeNull();
    expect(refresh.contentType).toBe('application/json');
    expect(session.creds.token).toBe('new');
    expect(session.creds.tokenExpired).toBe('2026-12-21T22:00:00Z');
    expect(session.creds.isRefreshToken).toBe(false);
    expect(backend.of('apiv1/ping').map((s) => s.authorization)).toEqual(['Bearer new']);
  });

  it.each([
    ['401', () => json({ message: 'unknown token' }, 401)],
    ['200 without result', () => json({ token: 'x' })],
    [
      '200 with a result lacking the token',
      () => json({ result: { expiration_utc: '2030-01-01T00:00:00Z' } }),
    ],
    ['202', () => json({ result: { token: 'x', expiration_utc: '2030-01-01T00:00:00Z' } }, 202)],
  ])('answered %s: stores nothing, sends the request once with the old token', async (_, reply) => {
    // Each of these replies makes the refresh return false before either credential is written.
    // The 202 reply holds both fields and is still refused, as only 200 and 201 count.
    backend.answer('POST', 'apiv1/refresh_token', reply);
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    await signIn('2020-01-01T00:00:00Z');

    await ping();

    expect(backend.of('apiv1/refresh_token')).toHaveLength(1);
    expect(session.creds.token).toBe('old');
    // Since the old expiry stays, a later request is due again and makes another attempt.
    expect(session.creds.tokenExpired).toBe('2020-01-01T00:00:00Z');
    expect(session.creds.isRefreshToken).toBe(false);
    expect(backend.of('apiv1/ping').map((s) => s.authorization)).toEqual(['Bearer old']);
  });

  it('uses the stored base-address override', async () => {
    // Both answers are set at the override address, so the token can become 'new' only if the
    // refresh client used it too.
    backend.answer('POST', 'http://127.0.0.1:4011/apiv1/refresh_token', refreshOk());
    backend.answer('GET', 'http://127.0.0.1:4011/apiv1/ping', json({ success: true }));
    await session.prefs.setString('baseApi', 'http://127.0.0.1:4011/');
    await signIn('2020-01-01T00:00:00Z');

    await ping();

    expect(session.creds.token).toBe('new');
  });

  it('marks the refresh as running while it runs', async () => {
    let flagDuring: boolean | undefined;
    backend.answer('POST', 'apiv1/refresh_token', () => {
      // Read while the backend is answering, since the flag is set before the call and cleared
      // once it has ended.
      flagDuring = session.creds.isRefreshToken;
      return refreshOk();
    });
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    await signIn('2020-01-01T00:00:00Z');

    await ping();

    expect(flagDuring).toBe(true);
    expect(session.creds.isRefreshToken).toBe(false);
  });
});

describe('concurrent requests', () => {
  it('six requests with an expired token make one refresh and all go out with the new token', async () => {
    backend.answer('POST', 'apiv1/refresh_token', async () => {
      await delay(50);
      return refreshOk();
    });
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    await signIn('2020-01-01T00:00:00Z');

    // The first request stores the in-flight promise before it yields, so the other five find it
    // and wait. Afterwards each one takes its bearer from the stored credentials, not from the
    // header it was created with.
    await Promise.all(Array.from({ length: 6 }, () => ping()));

    expect(backend.of('apiv1/refresh_token')).toHaveLength(1);
    expect(backend.of('apiv1/ping').map((s) => s.authorization)).toEqual(Array(6).fill('Bearer new'));
  });

  it('a sign-out while the refresh runs leaves no session behind', async () => {
    backend.answer('POST', 'apiv1/refresh_token', async () => {
      await delay(50);
      return refreshOk();
    });
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    await signIn('2020-01-01T00:00:00Z');

    const pending = ping();
    // After 10 ms the 50 ms reply is still outstanding, so the sign-out falls between sending the
    // old token and receiving the new one.
    await delay(10);
    await session.creds.logout();
    await pending;

    // The stored token no longer equals the one that was sent, so the reply is dropped and neither
    // value is written back.
    expect(session.creds.token).toBe('');
    expect(session.creds.tokenExpired).toBe('');
    // The flag is reset only if it still reads true, so the key removed by the sign-out is not
    // written again.
    expect(session.prefs.has('isRefreshToken')).toBe(false);
    // The waiting request finds an empty token afterwards and drops its authorization header
    // instead of sending the old bearer.
    expect(backend.of('apiv1/ping')[0].authorization).toBeNull();
  });
});
