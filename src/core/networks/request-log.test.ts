/*
 * Checks what the request log prints and what it keeps back. Console output is captured into one
 * shared list, calls go through the client to a recording back end, and the collected text is then
 * searched for known secret values. The other two cases cover the switched-off log and the masking
 * function by itself.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from './dio-client';
import { remoteCall } from './remote-call';
import { attachRequestLog, redact } from './request-log';
import { base, freshSession, json, testBackend } from './test-backend';

const backend = testBackend();
const session = freshSession();
/**
 * Collected by the spies below and emptied before each test. The fixtures above must be set up
 * first: their hook silences console.debug, and the later spy here replaces that with one that
 * records.
 */
let printed: string[] = [];

beforeEach(() => {
  printed = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  }
});

/**
 * Every value planted below in a request body, a form, a stored token or a reply; a new planted
 * secret must be added here to be checked.
 */
const secrets = [
  'Secr3t-pw',
  'FCM-123',
  'ID-456',
  'TOK-login',
  'TOK-bearer',
  'TOK-refreshed',
  'TOK-err',
  'N3w-pw',
];

describe('request log', () => {
  it('never prints a token or a password, wherever it sits', async () => {
    backend.answer(
      'POST',
      'apiv1/auth/login',
      json({ result: { token: 'TOK-login', expiration_utc: '2020-01-01T00:00:00Z' } }),
    );
    backend.answer(
      'POST',
      'apiv1/auth/verify-token',
      json({ result: { success: true, data: { access_token: 'TOK-login' } } }),
    );
    backend.answer(
      'POST',
      'apiv1/refresh_token',
      json({ result: { token: 'TOK-refreshed', expiration_utc: '2099-01-01T00:00:00Z' } }),
    );
    backend.answer('POST', 'apiv1/change', json({ message: ['weak'], token: 'TOK-err' }, 422));
    backend.answer('POST', 'apiv1/update_foto', json({ success: true }));
    const client = new DioClient(axios.create(), session.creds).client;
    const call = (path: string, extra: object) =>
      remoteCall(client, session.creds, { method: 'POST', path, ...extra });

    await call('apiv1/auth/login', {
      body: { params: { email: 'rina@brekka.co.id', password: 'Secr3t-pw', fcm_token: 'FCM-123' } },
    });
    await call('apiv1/auth/verify-token', { body: { params: { idToken: 'ID-456', fcmToken: 'FCM-123' } } });
    // A stored bearer whose expiry lies in the past makes the client refresh before the next call,
    // so both the old and the refreshed token are in play.
    await session.creds.setToken('TOK-bearer');
    await session.creds.setTokenExpiredAt('2020-01-01T00:00:00Z');
    // The 422 makes remoteCall reject. The rejection is swallowed because only the log of the
    // error reply, which holds a token of its own, matters here.
    await call('apiv1/change', {
      body: { params: { old_password: 'Secr3t-pw', new_password: 'N3w-pw' } },
    }).catch(() => undefined);
    const form = new FormData();
    form.append('password', 'Secr3t-pw');
    form.append('photo', new File([new Uint8Array(4)], 'me.jpg'));
    await call('apiv1/update_foto', { form });

    const text = printed.join('\n');
    expect(text).toContain('apiv1/auth/login');
    expect(text).toContain('<file me.jpg, 4 bytes>');
    expect(text).toContain('rina@brekka.co.id');
    for (const secret of secrets) expect(text).not.toContain(secret);
    // Even the scheme word must be absent: the whole authorization value is masked, not just the
    // part after "Bearer".
    expect(text).not.toMatch(/bearer/i);
  });

  it('is silent when the build is not a development build', async () => {
    backend.answer('GET', 'apiv1/ping', json({ success: true }));
    const client = axios.create({ baseURL: base });
    // The flag is given explicitly because its default follows the build mode, which has the log
    // on under test.
    attachRequestLog(client, false);

    await client.get('apiv1/ping');

    expect(printed).toEqual([]);
  });

  it('masks secret members at any depth, keeping the rest', () => {
    expect(
      redact({
        Authorization: 'Bearer x',
        params: { username: 'rina', password: 'p', list: [{ fcm_token: 'f', idtoken: 'i', n: 1 }] },
        result: { token: 'new', expiration_utc: 'e' },
      }),
    ).toEqual({
      Authorization: '***',
      params: { username: 'rina', password: '***', list: [{ fcm_token: '***', idtoken: '***', n: 1 }] },
      result: { token: '***', expiration_utc: 'e' },
    });
  });
});
