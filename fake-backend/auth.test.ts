/*
 * Drives the back end's session endpoints, mostly over HTTP: password and Google sign-in, token
 * use, renewal, logout and password reset. Requests go through post(), which wraps the parameters
 * and hands back status and body even for errors. Tokens from signIn() feed metadata(), the probe
 * for whether a token is accepted. Many refusals travel as HTTP 200 with code 401 inside `result`,
 * so the status alone proves little; renewal differs and uses a real HTTP 401.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { requireSession } from './sessions.ts';
import { baseUrl, demo, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();

// The app's own way of calling: axios, JSON text body, status errors not thrown so we can read them.
async function post(path: string, params: Record<string, unknown>, token?: string) {
  // With no token the authorization header is left out altogether rather than sent empty.
  const res = await axios.post(`${baseUrl}${path}`, JSON.stringify({ params }), {
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    // Axios rejects on statuses outside 2xx by default; accepting them lets a test read a 401
    // reply.
    validateStatus: () => true,
  });
  return { status: res.status, body: res.data as { result: Record<string, unknown> } };
}

const login = (username: string, password: string) =>
  post('apiv1/auth/login', { username, password, fcm_token: 'fcm-1' });

async function signIn() {
  const { body } = await login(demo.employee.email, demo.employee.password);
  return body.result.token as string;
}

const metadata = (token: string) =>
  post('apiv1/metadata', { imei: 'abc123', google_id: '', device_type: 'SamsungSMA515F' }, token);

/**
 * The whole reply of a refused call, for toEqual: HTTP 200 outside, 401 inside. Without an
 * argument any text passes as the message.
 */
const invalid = (message: unknown = expect.any(String)) => ({
  status: 200,
  body: { result: { success: false, status: false, code: 401, message } },
});

describe('sign-in', () => {
  it('issues a token, its expiry in ISO UTC seconds and the employee id', async () => {
    const before = Date.now();
    // Padding and upper case check that the address is trimmed and matched without regard to case.
    const { status, body } = await login(` ${demo.employee.email.toUpperCase()} `, demo.employee.password);
    expect(status).toBe(200);
    expect(body.result).toMatchObject({ success: true, status: true, employee_id: 1001 });
    expect(body.result.token).toEqual(expect.any(String));
    const expiry = body.result.expiration_utc as string;
    expect(expiry).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // The expiry has whole seconds, so it may fall just short of 15 minutes after `before`; the
    // lower bound of 14 allows for that, and the upper one is taken after the reply.
    expect(Date.parse(expiry)).toBeGreaterThan(before + 14 * 60_000);
    expect(Date.parse(expiry)).toBeLessThanOrEqual(Date.now() + 15 * 60_000);
  });

  // Both cases must give the very same reply, so a caller cannot tell which half was wrong.
  it.each([
    ['a wrong password', demo.employee.email, 'brekka123'],
    ['an unknown address', 'tidak.ada@brekka.co.id', demo.employee.password],
  ])('refuses %s alike, in the wrapped envelope with code 401', async (_, user, password) => {
    expect(await login(user, password)).toEqual(invalid('Email atau kata sandi salah'));
  });

  it('lists each missing field', async () => {
    // A lone space counts as empty. The messages come as a list, email first.
    const { body } = await login(' ', '');
    expect(body.result).toMatchObject({ success: false, code: 422 });
    expect(body.result.message).toEqual(['Email wajib diisi', 'Kata sandi wajib diisi']);
  });

  it('keeps no password in the clear', () => {
    const stored = JSON.stringify(backend.store.db);
    expect(stored).not.toContain(demo.employee.password);
    expect(backend.store.db.accounts[0].passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });
});

describe('bearer token', () => {
  it('stores the device on the session', async () => {
    const token = await signIn();
    expect((await metadata(token)).body.result).toMatchObject({ success: true, status: true });
    // Takes the first session in the store, so the one just made has to be the first.
    const [session] = [...backend.store.sessions.values()];
    expect(session.device).toEqual({ imei: 'abc123', googleId: '', deviceType: 'SamsungSMA515F' });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers %s with the code-401 envelope', async (_, token) => {
    expect(await metadata(token as string)).toEqual(invalid());
  });

  it('accepts an expired token within the grace, refuses it past the grace', async () => {
    // A lifetime of 0 makes the token expire at issue, so just the 600 seconds of grace keep it
    // usable.
    backend.control.config({ tokenTtlSeconds: 0, tokenGraceSeconds: 600 });
    const token = await signIn();
    expect((await metadata(token)).body.result.success).toBe(true);
    // The same token now fails: the grace is read when a token is checked, not fixed when it is
    // issued.
    backend.control.config({ tokenGraceSeconds: 0 });
    expect(await metadata(token)).toEqual(invalid());
  });

  it('gives later top-level endpoints the unwrapped 401 envelope', async () => {
    // Called directly, without a server round trip; the request has no bearer token, so a Response
    // comes back.
    const reply = requireSession(new Request(`${baseUrl}apiv1/leaves`), { wrapped: false }) as Response;
    expect(await reply.json()).toEqual({
      success: false,
      status: false,
      code: 401,
      message: expect.any(String),
    });
  });
});

describe('refresh and logout', () => {
  it('renews an expired token; the new one works, an unknown one is HTTP 401', async () => {
    backend.control.config({ tokenTtlSeconds: 0, tokenGraceSeconds: 0 });
    const old = await signIn();
    expect(await metadata(old)).toEqual(invalid());
    // Gives the renewed token a lifetime, as with 0 it would be refused at once like the old one.
    backend.control.config({ tokenTtlSeconds: 900 });
    const { status, body } = await post('apiv1/refresh_token', { token: old });
    expect(status).toBe(200);
    expect(body.result).toMatchObject({ token: expect.any(String), expiration_utc: expect.any(String) });
    expect(body.result.token).not.toBe(old);
    expect((await metadata(body.result.token as string)).body.result.success).toBe(true);

    const unknown = await post('apiv1/refresh_token', { token: 'forged' });
    expect(unknown.status).toBe(401);
  });

  it('unsubscribe ends the session: its tokens neither work nor refresh', async () => {
    const token = await signIn();
    // Renewal leaves the old token usable, which the unsubscribe call below relies on. Both tokens
    // belong to one session, so ending it with the old one also ends the new one.
    const refreshed = (await post('apiv1/refresh_token', { token })).body.result.token as string;
    const out = await post('apiv1/notification/unsubscribe', { fcm_token: 'fcm-1' }, token);
    expect(out.body.result).toMatchObject({ success: true });
    expect(await metadata(refreshed)).toEqual(invalid());
    expect((await post('apiv1/refresh_token', { token })).status).toBe(401);
    expect(await post('apiv1/notification/unsubscribe', { fcm_token: 'fcm-1' }, token)).toEqual(invalid());
  });
});

describe('Google sign-in', () => {
  const idToken = async (email: string) =>
    (await axios.post(`${baseUrl}__standin/google/id-token`, { email })).data.idToken as string;

  it('verifies the stand-in id token and signs in its employee', async () => {
    const { body } = await post('apiv1/auth/verify-token', { idtoken: await idToken(demo.superior.email) });
    expect(body.result).toMatchObject({
      success: true,
      employee_id: demo.superior.id,
      token: expect.any(String),
    });
  });

  it('refuses a forged token and an account that belongs to no employee', async () => {
    const genuine = await idToken(demo.employee.email);
    // Keeps the genuine header and signature but swaps in another employee's claims, so the
    // signature no longer fits them.
    const [head, , sig] = genuine.split('.');
    const claims = Buffer.from(JSON.stringify({ email: demo.superior.email })).toString('base64url');
    for (const idtoken of [`${head}.${claims}.${sig}`, 'abc', null]) {
      expect(await post('apiv1/auth/verify-token', { idtoken })).toEqual(invalid('Token Google tidak valid'));
    }
    // This token is genuine, so it passes verification and fails later with 404, for want of an
    // employee.
    const outsider = await post('apiv1/auth/verify-token', {
      idtoken: await idToken('rina.wulan94@gmail.com'),
    });
    expect(outsider.body.result).toMatchObject({ success: false, status: false, code: 404 });
  });

  it('fails one id-token request after failNext', async () => {
    backend.control.google({ failNext: true });
    const res = () =>
      axios.post(
        `${baseUrl}__standin/google/id-token`,
        { email: demo.employee.email },
        { validateStatus: () => true },
      );
    // The flag is used up by the first request, so the second succeeds.
    expect((await res()).status).toBe(500);
    expect((await res()).status).toBe(200);
  });
});

describe('forgot password', () => {
  it('confirms a registered address with a message and refuses an unknown one', async () => {
    const known = await post('apiv1/forgot_password', { email: ' rina.wulandari@brekka.co.id ' });
    expect(known.body.result).toMatchObject({
      success: true,
      message: expect.stringContaining('rina.wulandari'),
    });
    const unknown = await post('apiv1/forgot_password', { email: 'siapa@brekka.co.id' });
    expect(unknown.body.result).toMatchObject({
      success: false,
      status: false,
      message: 'Email tidak terdaftar',
    });
  });
});
