import type { AxiosError } from 'axios';
import {
  GeneralServerException,
  InternalServerException,
  NotFoundServerException,
  type ServerException,
  TimeOutServerException,
  UnAuthenticationServerException,
  UnAuthorizeServerException,
} from '../exceptions/exceptions';
import { ParsingListStringErrMsg } from '../exceptions/parsing-list-string-err-msg';

type Kind = new (message: string, code?: number) => ServerException;

/** The client's own word for a failure that says nothing more. */
export const somethingErrors = 'Oops Something errors!';
const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * Whether a value is an error of the HTTP client. Same test as axios's own, without loading axios:
 * callers sit in the first bundle, the client is loaded on the first request.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

/** Maps an HTTP-client error to a server exception with its message and status code. Never throws. */
export function toServerException(error: unknown): ServerException {
  if (!isAxiosError(error)) return new GeneralServerException(describe(error) ?? somethingErrors);
  const status = error.response?.status;
  let kind: Kind = GeneralServerException;
  // Fixed texts that win over the client's own description.
  let fixed: string | undefined;
  if (error.response === undefined && timeoutCodes.has(error.code ?? '')) {
    kind = TimeOutServerException;
    fixed = 'Oops Connection Timeout!';
  } else if (error.response === undefined && error.code === 'ERR_NETWORK') {
    // The browser's only sign of no network (or a refused connection or certificate).
    fixed = 'socket';
  } else if (status === 401) {
    kind = UnAuthenticationServerException;
  } else if (status === 403) {
    kind = UnAuthorizeServerException;
  } else if (status === 404) {
    kind = NotFoundServerException;
  } else if (status === 500 || status === 502) {
    kind = InternalServerException;
    fixed = `${somethingErrors}:500`;
  }
  const rowText =
    status === 401 || status === 403 || status === 404 ? `${somethingErrors}:${status}` : undefined;
  const fallback = fixed ?? (error.message || rowText || somethingErrors);
  const listed = listedMessage(error.response?.data);
  const message = listed ?? (/SocketException|HandshakeException/.test(fallback) ? 'socket' : fallback);
  return new kind(message, status);
}

/** Namespace form of the mapping. */
export const DioErrorExtension = { toServerException };

function listedMessage(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  if (!Array.isArray(message)) return undefined;
  // A list without a text says nothing; the fallback text serves better than an empty snackbar.
  return new ParsingListStringErrMsg(message).buildErrorMessage() || undefined;
}

function describe(error: unknown): string | undefined {
  if (error instanceof Error && error.message) return error.message;
  return undefined;
}
