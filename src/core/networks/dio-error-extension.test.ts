/*
 * Checks how a failed HTTP call becomes a server exception, in two tables. The first posts to the
 * test backend with axios and maps the error it raises, so status, body and description come from
 * the client itself. The second hands the mapper errors built by hand, and values that are no
 * client error at all. Both compare the exception's class, then its text and status code.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  GeneralServerException,
  InternalServerException,
  NotFoundServerException,
  TimeOutServerException,
  UnAuthenticationServerException,
  UnAuthorizeServerException,
} from '../exceptions/exceptions';
import { toServerException } from './dio-error-extension';
import { base, cors, json, networkError, testBackend } from './test-backend';

const backend = testBackend();

/** The error a bare client (no retries) gets for a reply. */
async function errorFor(reply: () => Response | Promise<Response>, timeout = 0): Promise<unknown> {
  backend.answer('POST', 'apiv1/x', reply);
  // The rejection is returned as a plain value. A reply axios accepts would come back as a
  // response instead, and the mapper would give it the general text, so rows need a refused status
  // or a broken connection.
  return axios.post(`${base}apiv1/x`, '{}', { timeout }).catch((e: unknown) => e);
}

describe('toServerException', () => {
  // Only a list under "message" replaces the fallback text, and only its strings count: ['a', 1]
  // gives "a", while an empty list or one of objects gives nothing. For 500 and 502 the fallback
  // is fixed and ends in ":500"; for the other statuses here it is axios's own description, so the
  // 404 row's "no such leave" is dropped.
  it.each([
    [
      '422 with a list message',
      () => json({ message: ['Date required', 'Reason required'] }, 422),
      GeneralServerException,
      'Date required\nReason required',
      422,
    ],
    [
      '500 without a body',
      () => new Response(null, { status: 500, headers: cors }),
      InternalServerException,
      'Oops Something errors!:500',
      500,
    ],
    [
      '500 with a text message',
      () => json({ message: 'db down' }, 500),
      InternalServerException,
      'Oops Something errors!:500',
      500,
    ],
    [
      '502 with a list message',
      () => json({ message: ['a', 'b'] }, 502),
      InternalServerException,
      'a\nb',
      502,
    ],
    [
      '404 with a single text',
      () => json({ message: 'no such leave' }, 404),
      NotFoundServerException,
      'Request failed with status code 404',
      404,
    ],
    ['401', () => json({}, 401), UnAuthenticationServerException, 'Request failed with status code 401', 401],
    [
      '403 with a mixed list: its texts',
      () => json({ message: ['a', 1] }, 403),
      UnAuthorizeServerException,
      'a',
      403,
    ],
    [
      '422 with a list of objects',
      () => json({ message: [{ field: 'date' }] }, 422),
      GeneralServerException,
      'Request failed with status code 422',
      422,
    ],
    [
      '418 with an empty list',
      () => json({ message: [] }, 418),
      GeneralServerException,
      'Request failed with status code 418',
      418,
    ],
    [
      '400 with a body that is a list',
      () => json([{ message: ['x'] }], 400),
      GeneralServerException,
      'Request failed with status code 400',
      400,
    ],
    ['no network', networkError, GeneralServerException, 'socket', undefined],
  ])('%s', async (_, reply, kind, message, code) => {
    const mapped = toServerException(await errorFor(reply));
    expect(mapped).toBeInstanceOf(kind);
    expect([mapped.msg, mapped.code]).toEqual([message, code]);
  });

  // None of these has a response, so the error's code and text decide. EAI_AGAIN has no rule of
  // its own: that row becomes "socket" because its text contains SocketException. An empty text
  // falls through to the general one.
  it.each([
    // axios's own time-out errors (happy-dom's XHR has no time-out of its own).
    [
      new AxiosError('timeout of 20ms exceeded', 'ECONNABORTED'),
      TimeOutServerException,
      'Oops Connection Timeout!',
    ],
    [new AxiosError('timeout exceeded', 'ETIMEDOUT'), TimeOutServerException, 'Oops Connection Timeout!'],
    [new AxiosError('canceled', 'ERR_CANCELED'), GeneralServerException, 'canceled'],
    [new AxiosError('', 'ERR_BAD_OPTION'), GeneralServerException, 'Oops Something errors!'],
    [new AxiosError('SocketException: Failed host lookup', 'EAI_AGAIN'), GeneralServerException, 'socket'],
    [new AxiosError('HandshakeException: bad certificate'), GeneralServerException, 'socket'],
    [new Error('odd'), GeneralServerException, 'odd'],
    ['not even an error', GeneralServerException, 'Oops Something errors!'],
  ])('%s', (error, kind, message) => {
    const mapped = toServerException(error);
    expect(mapped).toBeInstanceOf(kind);
    expect([mapped.msg, mapped.code]).toEqual([message, undefined]);
  });
});
