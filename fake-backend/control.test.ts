import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { baseUrl, demo, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const forgot = () => api.post('apiv1/forgot_password', { params: { email: demo.employee.email } });

describe('failure injection', () => {
  it('fails the next N calls of a path with a status, then answers normally', async () => {
    // The rule covers two calls of this path; the health request in between does not use one up.
    expect(
      (await api.post('__control/fail', { path: 'apiv1/forgot_password', times: 2, status: 503 })).status,
    ).toBe(200);
    expect((await forgot()).status).toBe(503);
    expect((await api.get('__control/health')).status).toBe(200); // other paths untouched
    expect((await forgot()).status).toBe(503);
    expect((await forgot()).data.result.success).toBe(true);
  });

  it('answers with a given envelope after the delay', async () => {
    const body = {
      result: { success: false, status: false, code: 500, message: ['Server sibuk', 'Coba lagi'] },
    };
    // No status is given, so the reply keeps HTTP 200 and just the body is replaced.
    backend.control.fail({ path: 'apiv1/forgot_password', times: 1, body, delayMs: 150 });
    const started = Date.now();
    const res = await forgot();
    // Ten milliseconds of slack below the 150 asked for, as timers and clock readings are not
    // exact.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(200);
    expect(res.data).toEqual(body);
  });

  it('rejects a rule without a path', async () => {
    expect((await api.post('__control/fail', { times: 1 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('records only app calls, oldest first, with headers and the parsed body', async () => {
    // These two calls come first so that their absence from the log shows the filter at work.
    await api.get('files/panduan-cuti-2026.pdf');
    await api.get('__standin/push/token');
    await api.post(
      'apiv1/auth/login',
      JSON.stringify({ params: { username: 'x@brekka.co.id', password: 'p' } }),
      {
        headers: { 'content-type': 'application/json' },
      },
    );
    await forgot();
    const log = (await api.get('__control/requests')).data;
    expect(log.map((r: { path: string }) => r.path)).toEqual(['apiv1/auth/login', 'apiv1/forgot_password']);
    expect(log[0]).toMatchObject({
      method: 'POST',
      query: {},
      headers: { 'content-type': 'application/json' },
      body: { params: { username: 'x@brekka.co.id', password: 'p' } },
      at: expect.stringMatching(/Z$/),
    });
    await api.delete('__control/requests');
    expect(backend.control.requests()).toEqual([]);
  });
});

describe('stand-in services', () => {
  it('serves remote-config values, merged by the control API, and 503 while failing', async () => {
    await api.post('__control/remote-config', { values: { requiredAppVersionAndroid: '1.2.4' } });
    // Only the named value changes; the recommended version keeps 1.0.0.
    expect((await api.get('__standin/remote-config')).data.values).toEqual({
      requiredAppVersionAndroid: '1.2.4',
      recommendedAppVersionAndroid: '1.0.0',
    });
    await api.post('__control/remote-config', { fail: true });
    expect((await api.get('__standin/remote-config')).status).toBe(503);
  });

  it('queues pushes by sequence and hands out a launch message once', async () => {
    await api.post('__control/push', {
      kind: 'foreground',
      data: { notification_redirect: 'news', notification_data_id: 7 },
    });
    await api.post('__control/push', { kind: 'launch', data: { notification_redirect: 'payslip' } });
    await api.post('__control/push', { kind: 'opened', data: { notification_redirect: 'claim' } });
    // `after` is exclusive: 0 gives both queued messages, while the first one's own number leaves
    // just the second. The launch message is kept apart and does not appear here.
    const all = (await api.get('__standin/push/messages?after=0')).data.messages;
    expect(all.map((m: { kind: string }) => m.kind)).toEqual(['foreground', 'opened']);
    // Sent as the number 7, delivered as text.
    expect(all[0].data.notification_data_id).toBe('7');
    expect((await api.get(`__standin/push/messages?after=${all[0].seq}`)).data.messages).toHaveLength(1);
    expect((await api.post('__standin/push/launch')).data.message.data).toEqual({
      notification_redirect: 'payslip',
    });
    // Taking the launch message removes it, so a second request gets null.
    expect((await api.post('__standin/push/launch')).data.message).toBeNull();
    await api.post('__control/push-token', { token: null });
    expect((await api.get('__standin/push/token')).data).toEqual({ token: null });
  });
});

describe('CORS', () => {
  it('answers preflights with 204 and opens every reply to the caller', async () => {
    const pre = await api.options('apiv1/metadata');
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-headers']).toBe('authorization, content-type');
    expect(pre.headers['access-control-allow-methods']).toContain('POST');
    expect((await forgot()).headers['access-control-allow-origin']).toBeDefined();
  });
});

describe('files', () => {
  it('serves a neutral one-page PDF with CORS open', async () => {
    const res = await api.get('files/panduan-cuti-2026.pdf', { responseType: 'arraybuffer' });
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.headers['access-control-allow-origin']).toBeDefined();
    // Latin-1 maps each byte to one character, so binary data can be searched as text without
    // loss.
    const text = Buffer.from(res.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 1');
    expect(text).toContain('Panduan Cuti 2026');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The encoded slash keeps `..%2Fpackage.json` one path segment, so the client does not resolve
  // the dots and the back end has to refuse the name.
  it.each([
    ['a name it does not make', 'files/..%2Fpackage.json'],
    ['a payslip name: payslips live only at signed links', 'files/slip-gaji-2026-11.pdf'],
    ["another employee's payslip name", 'files/slip-gaji-2026-11-1002.pdf'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await api.get(path)).status).toBe(404);
  });
});

describe('clock', () => {
  // Seven hours ahead of UTC, so replies show it as 02:00Z.
  const at = '2024-05-15T09:00:00+07:00';
  // The set clock keeps running, so times are compared within 2 seconds rather than for equality.
  const near = (ms: number, target: number) => Math.abs(ms - target) < 2000;

  // The real time is marked by a word, as Date.now() in the table would be read before the test
  // runs. Each row sets the clock first, then takes its own step.
  it.each([
    ['set, it runs on from the given time', (): unknown => undefined, Date.parse(at)],
    ['null takes it back to the real time', () => api.post('__control/clock', { now: null }), 'real'],
    ['reset clears it', () => api.post('__control/reset'), 'real'],
  ] as const)('%s', async (_name, then, expected) => {
    const set = await api.post('__control/clock', { now: at });
    expect(set.data).toEqual({ now: '2024-05-15T02:00:00.000Z' });
    await then();
    const now = backend.store.now();
    expect(near(now, expected === 'real' ? Date.now() : expected)).toBe(true);
  });

  it('stamps what the stand-in makes: request log and token expiry', async () => {
    backend.control.clock(at);
    const { expiration_utc } = (await api.post('__control/session', { employeeId: demo.employee.id })).data;
    // 02:00 plus the token lifetime of 15 minutes.
    expect(expiration_utc).toBe('2024-05-15T02:15:00Z');
    await forgot();
    // Cut to the minute, since the clock has moved on a little by now.
    expect(backend.control.requests().at(-1)?.at.slice(0, 16)).toBe('2024-05-15T02:00');
  });

  // An absent `now` is not the same as null, which returns to the real time; unreadable text and
  // plain numbers are refused too.
  it.each([[{}], [{ now: 'gestern' }], [{ now: 5 }]])('rejects %j', async (body) => {
    expect((await api.post('__control/clock', body)).status).toBe(400);
  });
});

describe('session', () => {
  it('answers the sign-in keys of a new session whose token the app endpoints accept', async () => {
    const res = await api.post('__control/session', { employeeId: 1002 });
    expect(Object.keys(res.data)).toEqual(['token', 'expiration_utc', 'employee_id']);
    expect(res.data.employee_id).toBe(1002);
    // The token is used on an app endpoint, since a well-formed reply would not prove that the
    // session exists.
    const metadata = await api.post(
      'apiv1/metadata',
      { params: {} },
      { headers: { authorization: `Bearer ${res.data.token}` } },
    );
    expect(metadata.data.result.success).toBe(true);
  });

  it('rejects an employee that does not exist', async () => {
    expect((await api.post('__control/session', { employeeId: 99 })).status).toBe(400);
  });
});
