/*
 * Pins how a remote call behaves: how a reply envelope becomes a value or a failure, how a request
 * is sent and its errors raised, and which requests carry the bearer token. The envelope tests
 * pass a stub as the call, so no request is made. The later groups send requests through a client
 * configured by DioClient to the test backend, which records what arrived. One backend and one
 * session object serve the whole file, so the stored token and address override are shared state.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorCodeException, GeneralServerException, unexpectedError } from '../exceptions/exceptions';
import { CodeFailure, ServerFailure } from '../failures/failure';
import type { Result } from '../result';
import { DioClient } from './dio-client';
import { envelopeResult, type Json, messageText, remoteCall } from './remote-call';
import { freshSession, json, testBackend } from './test-backend';

const backend = testBackend();
const session = freshSession();

/**
 * Flattens a result into a plain object, so that a table row can state a failure by class name,
 * text and code, or a success by its value alone.
 */
const outcome = (r: Result<unknown>) =>
  r.isLeft
    ? { failure: r.failure.constructor.name, message: r.failure.message, code: r.failure.code }
    : { value: r.value };

describe('envelope test', () => {
  // Fails in two ways the table relies on: a missing data object throws on the property access,
  // and a name of another type, such as 7, throws by hand. Both must surface as a parsing failure,
  // not as a rejected promise.
  const readName = (e: Json) => {
    const data = e.data as Json;
    if (typeof data.name !== 'string') throw new TypeError('name');
    return data.name;
  };

  // Success needs the boolean true in either "success" or "status"; the text "true" and the number
  // 1 do not count. A numeric 401 replaces the server's text with "tokenInvalid" unless the
  // session check is turned off, and "401" as text is an ordinary failure. With "wrapped", the
  // same rules apply to the object under "result", and a reply without such an object fails with
  // its own text.
  it.each([
    ['success true', { success: true, data: { name: 'a' } }, {}, { value: 'a' }],
    [
      'status true when success is false',
      { success: false, status: true, data: { name: 'a' } },
      {},
      { value: 'a' },
    ],
    [
      'success as the text "true"',
      { success: 'true', message: 'no' },
      {},
      { failure: 'ServerFailure', message: 'no' },
    ],
    ['status as 1', { status: 1, message: 'no' }, {}, { failure: 'ServerFailure', message: 'no' }],
    [
      'code 401',
      { success: false, code: 401, message: 'expired' },
      {},
      { failure: 'ServerFailure', message: 'tokenInvalid' },
    ],
    [
      'code 401 in the sign-in family',
      { success: false, code: 401, message: 'expired' },
      { checksSession: false },
      { failure: 'ServerFailure', message: 'expired' },
    ],
    [
      'code "401" as text',
      { success: false, code: '401', message: 'x' },
      {},
      { failure: 'ServerFailure', message: 'x' },
    ],
    [
      'a list of messages',
      { success: false, message: ['Date required', 'Reason required'] },
      {},
      { failure: 'ServerFailure', message: 'Date required\nReason required' },
    ],
    ['no message', { success: false }, {}, { failure: 'ServerFailure', message: 'Oops Something errors!' }],
    [
      'a message that is an object',
      { success: false, message: { id: ['taken'] } },
      {},
      { failure: 'ServerFailure', message: 'Oops Something errors!' },
    ],
    [
      'a fixed failure text',
      { success: false, message: 'too big' },
      { failureText: 'Failed Upload File' },
      { failure: 'ServerFailure', message: 'Failed Upload File' },
    ],
    [
      'a payload that does not read',
      { success: true, data: { name: 7 } },
      {},
      { failure: 'CodeFailure', message: 'Failed Json Parsing' },
    ],
    [
      'a payload that is missing',
      { success: true },
      {},
      { failure: 'CodeFailure', message: 'Failed Json Parsing' },
    ],
    ['wrapped', { result: { status: true, data: { name: 'w' } } }, { wrapped: true }, { value: 'w' }],
    [
      'wrapped without result',
      { success: true, data: { name: 'a' } },
      { wrapped: true },
      { failure: 'ServerFailure', message: 'Failed Get Data' },
    ],
    [
      'wrapped with a list as result',
      { result: [] },
      { wrapped: true },
      { failure: 'ServerFailure', message: 'Failed Get Data' },
    ],
    [
      'wrapped with code 401',
      { result: { success: false, code: 401 } },
      { wrapped: true },
      { failure: 'ServerFailure', message: 'tokenInvalid' },
    ],
  ])('%s', async (_, reply, opts, expected) => {
    const result = await envelopeResult(async () => reply as Json, { read: readName, ...opts });
    // toEqual treats an undefined property as missing, so the default code suits the success rows
    // too. It also states that a 401 inside an envelope does not become the failure's code.
    expect(outcome(result)).toEqual({ code: undefined, ...expected });
  });

  it('a command yields the envelope itself', async () => {
    const result = await envelopeResult(async () => ({ result: { success: true, id: 3 } }), {
      wrapped: true,
    });
    // Without a reader the value is the inner object, already taken out of "result".
    expect(outcome(result)).toEqual({ value: { success: true, id: 3 } });
  });

  // A server exception keeps its text and status code. The other errors become one constant text,
  // so "boom" does not reach the result.
  it.each([
    [
      new GeneralServerException('Oops Something errors!:500', 500),
      'ServerFailure',
      'Oops Something errors!:500',
      500,
    ],
    [unexpectedError(), 'CodeFailure', 'Oops Something errors!, message: ', undefined],
    [new TypeError('boom'), 'CodeFailure', 'Oops Something errors!, message: ', undefined],
  ])('a call failing with %s', async (error, failure, message, code) => {
    const result = await envelopeResult(async () => {
      throw error;
    });
    expect(outcome(result)).toEqual({ failure, message, code });
    // The comparison above has already settled that this is a failure; the check on isLeft is what
    // lets the compiler accept the access to it.
    if (result.isLeft)
      expect(result.failure).toBeInstanceOf(failure === 'ServerFailure' ? ServerFailure : CodeFailure);
  });

  it('messageText follows the one message rule', () => {
    // A text stands as it is, and a list gives its strings, so the 2 in ['a', 2] is left out.
    // Where nothing readable remains, the second argument is used, or the general text without
    // one.
    expect(messageText('one')).toBe('one');
    expect(messageText(['one'])).toBe('one');
    expect(messageText(undefined)).toBe('Oops Something errors!');
    expect(messageText(['a', 2])).toBe('a');
    expect(messageText([], 'fallback')).toBe('fallback');
  });
});

describe('call recipe', () => {
  // DioClient changes the instance it is given, so each call makes a new one and interceptors do
  // not pile up between tests.
  const client = () => new DioClient(axios.create(), session.creds).client;

  it('posts JSON, yields the reply object', async () => {
    backend.answer('POST', 'apiv1/leaves', json({ success: true, id: 1 }));

    const reply = await remoteCall(client(), session.creds, {
      method: 'POST',
      path: 'apiv1/leaves',
      body: { params: { a: 1 } },
    });

    expect(reply).toEqual({ success: true, id: 1 });
    const [sent] = backend.of('apiv1/leaves');
    expect(sent.contentType).toBe('application/json');
    expect(JSON.parse(sent.body)).toEqual({ params: { a: 1 } });
  });

  // All three arrive with status 200, so the client accepts them and the failure comes from the
  // body's shape. The client's JSON step leaves an empty text and "<html>" as strings, and a list
  // is not a reply object.
  it.each([
    [
      'an empty body',
      () => new Response('', { status: 200, headers: { 'access-control-allow-origin': '*' } }),
    ],
    ['a list', () => json([1, 2])],
    [
      'text that is not JSON',
      () => new Response('<html>', { status: 200, headers: { 'access-control-allow-origin': '*' } }),
    ],
  ])('a reply with %s fails with the constant ErrorCodeException', async (_, reply) => {
    backend.answer('POST', 'apiv1/x', reply);

    const error = await remoteCall(client(), session.creds, { method: 'POST', path: 'apiv1/x' }).catch(
      (e) => e,
    );

    expect(error).toBeInstanceOf(ErrorCodeException);
    // The 500 belongs to the constant error; the reply itself had status 200.
    expect(String(error)).toBe('ErrorCodeException(message: Oops Something errors!, message: , code: 500)');
  });

  it('a refused status fails with a GeneralServerException whatever its kind', async () => {
    backend.answer('POST', 'apiv1/x', json({ message: 'gone' }, 404));

    const error = await remoteCall(client(), session.creds, { method: 'POST', path: 'apiv1/x' }).catch(
      (e) => e,
    );

    // Compares the exact class, which toBeInstanceOf would not: the NotFoundServerException that
    // the error mapping picks for a 404 must not come through here.
    expect(error.constructor).toBe(GeneralServerException);
    expect([error.msg, error.code]).toEqual(['Request failed with status code 404', 404]);
  });

  it('the base-address override is read at every call', async () => {
    backend.answer('GET', 'apiv1/ping', json({ at: 'flavour' }));
    backend.answer('GET', 'http://127.0.0.1:4011/apiv1/ping', json({ at: 'override' }));
    // One client makes all three calls. Its own base address is set when it is built, so a changed
    // target can only come from a lookup made at the time of the call.
    const c = client();
    const ping = () => remoteCall(c, session.creds, { method: 'GET', path: 'apiv1/ping' });

    const before = await ping();
    await session.prefs.setString('baseApi', 'http://127.0.0.1:4011/');
    const during = await ping();
    // Signing out is expected to drop the override as well, which sends the last call back to the
    // flavour's address.
    await session.creds.logout();
    const after = await ping();

    expect([before.at, during.at, after.at]).toEqual(['flavour', 'override', 'flavour']);
  });
});

describe('bearer per request', () => {
  const client = () => new DioClient(axios.create(), session.creds).client;

  it('goes with authenticated calls only, from the current session', async () => {
    for (const path of [
      'apiv1/metadata',
      'apiv1/auth/login',
      'apiv1/auth/verify-token',
      'apiv1/forgot_password',
      'apiv1/notification/unsubscribe',
    ]) {
      // One registered answer serves repeated calls: the unsubscribe path is called three times
      // below.
      backend.answer('POST', path, json({ result: { success: true } }));
    }
    const c = client();
    const call = (path: string) =>
      remoteCall(c, session.creds, { method: 'POST', path, body: { params: {} } });
    await session.creds.setToken('T1');

    await call('apiv1/metadata');
    await call('apiv1/auth/login');
    await call('apiv1/auth/verify-token');
    await call('apiv1/forgot_password');
    await call('apiv1/notification/unsubscribe');
    // The token changes while the client stays the same, so a bearer remembered from the first
    // call would show up as T1 in the next one.
    await session.creds.setToken('T2');
    await call('apiv1/notification/unsubscribe');
    await session.creds.logout();
    await call('apiv1/metadata');
    await call('apiv1/notification/unsubscribe');

    // Rows are in sending order. The sign-in, token check and password paths go without a bearer
    // although T1 is stored at that moment, while unsubscribe follows the session from T1 to T2 to
    // none after logout.
    expect(backend.seen.filter((s) => s.method === 'POST').map((s) => [s.path, s.authorization])).toEqual([
      ['apiv1/metadata', 'Bearer T1'],
      ['apiv1/auth/login', null],
      ['apiv1/auth/verify-token', null],
      ['apiv1/forgot_password', null],
      ['apiv1/notification/unsubscribe', 'Bearer T1'],
      ['apiv1/notification/unsubscribe', 'Bearer T2'],
      ['apiv1/metadata', null],
      ['apiv1/notification/unsubscribe', null],
    ]);
    // A bearer left in the client's defaults would travel with every later call, the sign-in ones
    // included.
    expect(JSON.stringify(c.defaults.headers)).not.toMatch(/authorization/i);
  });

  it('a sign-in call never carries one, even when asked to', async () => {
    backend.answer('POST', 'apiv1/auth/login', json({ result: { success: true } }));
    await session.creds.setToken('T1');

    // A token is stored and "auth" is set, so only the path can be the reason that no bearer is
    // sent.
    await remoteCall(client(), session.creds, { method: 'POST', path: 'apiv1/auth/login', auth: true });

    expect(backend.of('apiv1/auth/login')[0].authorization).toBeNull();
  });
});
