/*
 * Pins two kinds of text: what each exception prints through `toString`, and what
 * `ParsingListStringErrMsg` makes of a reply's message. Both are table-driven, so a new class or
 * message shape needs just one more row.
 */
import { describe, expect, it } from 'vitest';
import {
  CacheException,
  ErrorCodeException,
  GeneralServerException,
  InternalServerException,
  NotFoundServerException,
  TimeOutServerException,
  UnAuthenticationServerException,
  UnAuthorizeServerException,
} from './exceptions';
import { ParsingListStringErrMsg } from './parsing-list-string-err-msg';

describe('text forms', () => {
  // The time-out row passes no code and expects "code: null", since a missing code is printed as a
  // word rather than left out.
  it.each([
    [new GeneralServerException('m', 422), 'GeneralServerException(message: m, code: 422)'],
    [new TimeOutServerException('m'), 'TimeOutServerException(message: m, code: null)'],
    [new NotFoundServerException('m', 404), 'NotFoundServerException(message: m, code: 404)'],
    [new UnAuthenticationServerException('m', 401), 'UnAuthenticationServerException(message: m, code: 401)'],
    [new UnAuthorizeServerException('m', 403), 'UnAuthorizeServerException(message: m, code: 403)'],
    [new InternalServerException('m', 500), 'InternalServerException(message: m, code: 500)'],
    [new ErrorCodeException('m', 500), 'ErrorCodeException(message: m, code: 500)'],
    [new CacheException('Cache Not Found!', 1), 'CacheException(message: Cache Not Found!, code: 1)'],
  ])('%s', (error, text) => {
    // `String` goes through the overridden `toString`, not the default "name: message" form of
    // `Error`.
    expect(String(error)).toBe(text);
  });
});

describe('buildErrorMessage', () => {
  // Blank texts are dropped before joining, so ['a', 1, ' ', 'b'] gives two lines with no empty
  // one between them.
  it.each([
    ['a text', 'one', 'one'],
    ['a list of one text', ['one'], 'one'],
    ['a list of texts', ['one', 'two'], 'one\ntwo'],
    // Never "null" or raw JSON on screen: what is not a text is dropped, the caller fills in.
    ['a missing value', undefined, ''],
    ['null', null, ''],
    ['a number', 5, ''],
    ['a list with a number and a blank', ['a', 1, ' ', 'b'], 'a\nb'],
    ['a list of objects', [{ a: 1 }], ''],
    ['an object', { a: 1 }, ''],
  ])('%s', (_, message, text) => {
    expect(new ParsingListStringErrMsg(message).buildErrorMessage()).toBe(text);
  });
});
