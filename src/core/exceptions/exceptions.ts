/*
 * Errors that carry a message and a code and print both in one fixed form. The server family
 * shares a single base that takes its name from the class being built, while the two standalone
 * classes set theirs by hand and require a code.
 */
import type { Message } from '../failures/failure';

/**
 * A list message goes through `String`, so ['a', 'b'] prints as "a,b".
 */
const show = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

export class ServerException extends Error {
  constructor(
    readonly msg: Message,
    readonly code?: number,
  ) {
    super(show(msg));
    // `new.target` is the class named after `new`, so the empty subclasses below get their own
    // name without a constructor. Renaming one changes its printed text.
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}(message: ${show(this.msg)}, code: ${show(this.code)})`;
  }
}

export class GeneralServerException extends ServerException {}
export class TimeOutServerException extends ServerException {}
export class NotFoundServerException extends ServerException {}
export class UnAuthenticationServerException extends ServerException {}
export class UnAuthorizeServerException extends ServerException {}
export class InternalServerException extends ServerException {}

export class ErrorCodeException extends Error {
  constructor(
    readonly msg: string,
    readonly code: number,
  ) {
    super(msg);
    this.name = 'ErrorCodeException';
  }

  override toString(): string {
    return `ErrorCodeException(message: ${this.msg}, code: ${this.code})`;
  }
}

export class CacheException extends Error {
  constructor(
    readonly msg: string,
    readonly code: number,
  ) {
    super(msg);
    this.name = 'CacheException';
  }

  override toString(): string {
    return `CacheException(message: ${this.msg}, code: ${this.code})`;
  }
}

/** The one unexpected-error value every data source raises. */
export const unexpectedError = () => new ErrorCodeException('Oops Something errors!, message: ', 500);
