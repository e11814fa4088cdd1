import { baseAddress } from '../config/flavor';
import {
  ErrorCodeException,
  GeneralServerException,
  ServerException,
  unexpectedError,
} from '../exceptions/exceptions';
import { ParsingListStringErrMsg } from '../exceptions/parsing-list-string-err-msg';
import { CodeFailure, ServerFailure } from '../failures/failure';
import type { CredentialHelper } from '../helpers/credential-helper';
import { left, type Result, right } from '../result';
import { isAxiosError, somethingErrors, toServerException } from './dio-error-extension';
import type { RequestSender } from './http-client';

export type Json = Record<string, unknown>;

export interface RemoteRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Without a leading slash, e.g. "apiv1/leaves". */
  path: string;
  /** JSON body, sent as it is. */
  body?: unknown;
  /** Multipart body; takes the place of `body`. */
  form?: FormData;
  query?: Record<string, unknown>;
  /**
   * Whether the bearer token of the current session goes with the request. Default true; the
   * sign-in calls that run without a session never carry one.
   */
  auth?: boolean;
}

/** Calls made before there is a session: a bearer left from another session must not go with them. */
const anonymousPaths: ReadonlySet<string> = new Set([
  'apiv1/auth/login',
  'apiv1/auth/verify-token',
  'apiv1/forgot_password',
]);

/** The one recipe of every remote call: base address, bearer, content type, send, map errors. */
export async function remoteCall(
  client: RequestSender,
  credentials: CredentialHelper,
  req: RemoteRequest,
): Promise<Json> {
  const headers: Record<string, string> = {};
  if (req.form === undefined) headers['content-type'] = 'application/json';
  // Set per request, never in the client's shared headers, so nothing of one session reaches another call.
  const bearer = req.auth !== false && !anonymousPaths.has(req.path.replace(/^\/+/, ''));
  if (bearer && credentials.token !== '') headers.authorization = `Bearer ${credentials.token}`;
  try {
    const res = await client.request({
      baseURL: baseAddress(credentials.baseApi),
      url: req.path,
      method: req.method,
      data: req.form ?? (req.body === undefined ? undefined : JSON.stringify(req.body)),
      // axios drops the content type when the data is undefined (every GET); null keeps it and sends no body.
      ...(req.form === undefined && req.body === undefined ? { transformRequest: () => null } : {}),
      params: req.query,
      headers,
    });
    const data: unknown = res.data;
    if (data === null || data === undefined || typeof data !== 'object' || Array.isArray(data)) {
      throw unexpectedError();
    }
    return data as Json;
  } catch (error) {
    if (error instanceof ErrorCodeException) throw error;
    if (isAxiosError(error)) {
      const mapped = toServerException(error);
      throw new GeneralServerException(mapped.msg, mapped.code);
    }
    throw unexpectedError();
  }
}

export interface EnvelopeOptions<T> {
  /** The envelope is the reply's "result" object (the sign-in family and others). */
  wrapped?: boolean;
  /** Code 401 ends the session; every repository but the sign-in family checks it. Default true. */
  checksSession?: boolean;
  /** Fixed failure text instead of the server's message (the photo upload). */
  failureText?: string;
  /** Reads the payload of a successful envelope; omitted for commands, which yield the envelope. */
  read?: (envelope: Json) => T;
}

/** Runs a data-source call and turns its reply or error into an operation result. */
export async function envelopeResult<T = Json>(
  call: () => Promise<Json>,
  opts: EnvelopeOptions<T> = {},
): Promise<Result<T>> {
  let envelope: Json;
  try {
    const reply = await call();
    if (opts.wrapped) {
      const result = reply.result;
      if (result === null || typeof result !== 'object' || Array.isArray(result)) {
        return left(new ServerFailure('Failed Get Data'));
      }
      envelope = result as Json;
    } else {
      envelope = reply;
    }
  } catch (error) {
    if (error instanceof ServerException) return left(new ServerFailure(error.msg, error.code));
    return left(new CodeFailure('Oops Something errors!, message: '));
  }
  if (envelope.success !== true && envelope.status !== true) {
    if (opts.checksSession !== false && envelope.code === 401) return left(new ServerFailure('tokenInvalid'));
    return left(new ServerFailure(opts.failureText ?? messageText(envelope.message)));
  }
  if (!opts.read) return right(envelope as T);
  try {
    return right(opts.read(envelope));
  } catch {
    return left(new CodeFailure('Failed Json Parsing'));
  }
}

/**
 * One text from a reply's "message": a text, or the texts of a list joined by line breaks; `fallback`
 * when that leaves nothing to say.
 */
export function messageText(message: unknown, fallback = somethingErrors): string {
  return new ParsingListStringErrMsg(message).buildErrorMessage() || fallback;
}
