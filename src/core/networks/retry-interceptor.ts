import { AxiosError, type AxiosInstance, isAxiosError, isCancel } from 'axios';
import { AppLogger } from '../utils/app-logger';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Re-sends so far; travels with the request through the whole pipeline. */
    retryAttempt?: number;
  }
}

/** Waits before re-send 1, 2 and 3. */
export const retryDelays: readonly number[] = [1000, 3000, 5000];

const transientStatuses = new Set([
  408, 429, 500, 502, 503, 504, 440, 499, 460, 598, 599, 520, 521, 522, 523, 524, 525, 527,
]);
/** Statuses that say the server did not act on the request, so even a POST may go again. */
const notActedStatuses = new Set([408, 429, 503]);
/** Codes of a connection that failed before any reply. */
const notConnectedCodes = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);
const safeMethods = new Set(['get', 'head']);

const logger = new AppLogger('DioRetryInterceptor');

function isParseError(error: AxiosError): boolean {
  if (error.cause instanceof SyntaxError) return true;
  const status = error.response?.status;
  return error.code === 'ERR_BAD_RESPONSE' && status !== undefined && status >= 200 && status < 300;
}

function hasFileParts(data: unknown): boolean {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return false;
  for (const [, value] of data.entries()) if (typeof value !== 'string') return true;
  return false;
}

/**
 * Whether a failed request may go again. GET follows the whole transient table; other methods only
 * when the server cannot have acted on them. File uploads never go again.
 */
export function isRetryable(error: AxiosError): boolean {
  const config = error.config;
  if (config === undefined) return false;
  if (isCancel(error) || error.code === 'ERR_CANCELED' || isParseError(error)) return false;
  // The call's time is spent: a re-send would only wait as long again.
  if (error.code === AxiosError.ETIMEDOUT || config.receiveTimer?.timedOut) return false;
  if (hasFileParts(config.data)) return false;
  const safe = safeMethods.has((config.method ?? 'get').toLowerCase());
  const response = error.response;
  if (response !== undefined) {
    if (!response.status) return true;
    return (safe ? transientStatuses : notActedStatuses).has(response.status);
  }
  return safe || notConnectedCodes.has(error.code ?? '');
}

/**
 * Whether the retry step will send the request again: a retryable error, a re-send left, and time for
 * its wait before the call's deadline.
 */
export function willRetry(error: AxiosError): boolean {
  if (!isRetryable(error)) return false;
  const attempt = (error.config?.retryAttempt ?? 0) + 1;
  if (attempt > retryDelays.length) return false;
  const remaining = error.config?.receiveTimer?.remainingMs;
  return remaining === undefined || remaining > retryDelays[attempt - 1];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The retry step: acts on errors only; a re-send passes the whole pipeline again. */
export function attachRetry(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.config === undefined) throw error;
    if (!willRetry(error)) {
      // The call ends here: its deadline has nothing left to stop.
      error.config.receiveTimer?.clear();
      throw error;
    }
    const attempt = (error.config.retryAttempt ?? 0) + 1;
    const wait = retryDelays[attempt - 1];
    logger.print(
      `${error.config.url ?? ''} attempt ${attempt}/${retryDelays.length} in ${wait} ms: ${error.message}`,
    );
    await sleep(wait);
    return client.request({ ...error.config, retryAttempt: attempt });
  });
}
