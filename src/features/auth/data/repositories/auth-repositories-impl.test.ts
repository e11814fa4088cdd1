/*
 * Exercises the sign-in data source and its repositories through a real axios client, with msw
 * answering in place of the back end. A test sets the shared reply and status, makes a call, then
 * looks at the Result or at the requests collected in seen. The first group checks what goes out,
 * the second how a reply becomes a value or a failure. beforeEach restores the shared variables,
 * so tests do not depend on each other's replies.
 */
import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { F, Flavor } from '@/core/config/flavor';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { PreferenceStore } from '@/core/helpers/preference-store';
import type { Json } from '@/core/networks/remote-call';
import { LoginRemoteDataSourceImpl } from '../data-sources/login-remote-data-source';
import {
  ForgotPassRepositoryImpl,
  LoginMetadataRepositoryImpl,
  LoginRepositoryImpl,
  LoginVerifyOathRepositoryImpl,
  LogoutRepositoryImpl,
} from './auth-repositories-impl';

/**
 * The handlers match this origin only, so it must equal the address the calls are really sent to.
 */
const base = 'http://127.0.0.1:4010/';
/**
 * In a browser-like environment a JSON post to another origin is preceded by an OPTIONS preflight.
 * Both that answer and the real one need these headers, or the client sees a network error instead
 * of the reply.
 */
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
};

interface Seen {
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}
const seen: Seen[] = [];
/**
 * reply and status are read when a request arrives, so a test can change them after the server has
 * started.
 */
let reply: unknown = { result: { success: true, token: 't' } };
let status = 200;

const server = setupServer(
  http.options(`${base}*`, () => new HttpResponse(null, { status: 204, headers: cors })),
  http.post(`${base}apiv1/*`, async ({ request }) => {
    // Recorded before the answer goes out, so the entry is there once the awaited call returns. A
    // missing header is stored as null.
    seen.push({
      path: new URL(request.url).pathname,
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: await request.json(),
    });
    return HttpResponse.json(reply as object, { status, headers: cors });
  }),
);

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterAll(() => server.close());

let source: LoginRemoteDataSourceImpl;
// The store is reset and localStorage cleared before getInstance, so no token from an earlier test
// is picked up.
beforeEach(async () => {
  F.flavor = Flavor.prod;
  seen.length = 0;
  reply = { result: { success: true } };
  status = 200;
  PreferenceStore.resetForTests();
  localStorage.clear();
  const credentials = new CredentialHelper(await PreferenceStore.getInstance());
  // A token is stored for each test, so a null authorization in seen means the call left the
  // header out, not that there was nothing to send.
  await credentials.setToken('session-token');
  source = new LoginRemoteDataSourceImpl(axios.create(), credentials);
});
afterEach(() => localStorage.clear());

describe('sign-in data source', () => {
  it('posts each body unchanged to its path; only metadata and unsubscribe carry the bearer', async () => {
    const body = { params: { username: 'a@b.co', password: 'secret', fcm_token: null } };
    await source.login(body);
    await source.loginVerifyOath({ params: { idtoken: 'x' } });
    await source.loginMetadata({ params: { imei: 'i', google_id: '', device_type: 'd' } });
    await source.logout({ params: { fcm_token: 'f' } });
    await source.forgotPass({ params: { email: 'a@b.co' } });
    // The order is that of the five awaited calls above, which run one after another.
    expect(seen.map((s) => [s.path, s.authorization])).toEqual([
      ['/apiv1/auth/login', null],
      ['/apiv1/auth/verify-token', null],
      ['/apiv1/metadata', 'Bearer session-token'],
      ['/apiv1/notification/unsubscribe', 'Bearer session-token'],
      ['/apiv1/forgot_password', null],
    ]);
    expect(seen[0].body).toEqual(body);
    expect(seen[0].contentType).toBe('application/json');
  });
});

describe('sign-in repositories', () => {
  // The functions read source when they are called, after beforeEach has filled it.
  const repos = () => [
    (b: Json) => new LoginRepositoryImpl(source).login(b),
    (b: Json) => new LoginVerifyOathRepositoryImpl(source).loginVerifyOath(b),
    (b: Json) => new LoginMetadataRepositoryImpl(source).loginMetadata(b),
    (b: Json) => new LogoutRepositoryImpl(source).logout(b),
    (b: Json) => new ForgotPassRepositoryImpl(source).forgotPassword(b),
  ];

  // Each row runs through all five repositories, as they share one envelope rule. Either success
  // or status being the boolean true is enough, so { success: false, status: true } still yields a
  // value, while the text "true" does not count. A list of messages is joined with line breaks,
  // and a reply whose "result" is not an object gives "Failed Get Data".
  it.each([
    [
      'status true without success',
      { result: { status: true, token: 'abc' } },
      { value: { status: true, token: 'abc' } },
    ],
    [
      'success false, status true',
      { result: { success: false, status: true } },
      { value: { success: false, status: true } },
    ],
    ['success as the text "true"', { result: { success: 'true', message: 'no' } }, { failure: 'no' }],
    [
      'a list of two messages',
      { result: { success: false, message: ['Satu', 'Dua'] } },
      { failure: 'Satu\nDua' },
    ],
    [
      'code 401 is an ordinary refusal',
      { result: { success: false, code: 401, message: 'Salah' } },
      { failure: 'Salah' },
    ],
    ['no result, top-level success', { success: true, data: {} }, { failure: 'Failed Get Data' }],
    ['result is a text', { result: 'ok' }, { failure: 'Failed Get Data' }],
    ['result is a list', { result: [1] }, { failure: 'Failed Get Data' }],
  ])('%s', async (_name, body, expected) => {
    reply = body;
    for (const call of repos()) {
      const r = await call({ params: {} });
      if ('value' in expected) {
        // The value is the inner "result" object with its flags kept, not the whole reply.
        expect(r).toEqual({ isLeft: false, value: expected.value });
      } else {
        // isLeft narrows the type so failure can be read; for a successful Result the expression
        // is false, which fails the assertion.
        expect(r.isLeft && r.failure).toBeInstanceOf(ServerFailure);
        expect(r.isLeft && r.failure.message).toBe(expected.failure);
      }
    }
  });

  it('turns an HTTP error into a ServerFailure with its status code', async () => {
    status = 503;
    reply = { message: 'down' };
    const r = await new LoginRepositoryImpl(source).login({ params: {} });
    expect(r.isLeft && r.failure).toBeInstanceOf(ServerFailure);
    expect(r.isLeft && r.failure.code).toBe(503);
  });

  it('turns an empty reply into the unexpected-error CodeFailure', async () => {
    // A handler added with use is tried before the general one, so login gets an empty body while
    // its status stays 200.
    server.use(
      http.post(`${base}apiv1/auth/login`, () => new HttpResponse('', { status: 200, headers: cors })),
    );
    const r = await new LoginRepositoryImpl(source).login({ params: {} });
    expect(r.isLeft && r.failure).toBeInstanceOf(CodeFailure);
    // Nothing follows "message: " here, so the trailing space belongs to the expected text.
    expect(r.isLeft && r.failure.message).toBe('Oops Something errors!, message: ');
  });
});
