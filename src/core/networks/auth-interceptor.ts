import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { baseAddress } from '../config/flavor';
import type { CredentialHelper } from '../helpers/credential-helper';
import { attachReceiveTimeout } from './receive-timeout';
import { attachRequestLog } from './request-log';
import { attachRetry } from './retry-interceptor';

/** A token is refreshed only once its stored expiry lies at least this far in the past. */
export const refreshGraceMs = 300_000;

// One refresh at a time in the process; requests that arrive meanwhile wait for it.
let inFlight: Promise<boolean> | undefined;

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Milliseconds since the epoch of an ISO 8601 date-time, whole milliseconds; a text without a zone
 * is local time. Undefined when it does not read.
 */
export function parseInstant(text: string): number | undefined {
  const m = isoPattern.exec(text.trim());
  if (m === null) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) =>
    v === undefined ? undefined : Number(v),
  ) as number[];
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    return local.getDate() === d ? local.getTime() : undefined;
  }
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60_000;
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  if (new Date(utc).getUTCDate() !== d) return undefined;
  return utc - offset;
}

/** Refreshes an expired bearer token before a request and keeps the request's bearer current. */
export class AuthInterceptor {
  constructor(
    readonly client: AxiosInstance,
    private readonly credentials: CredentialHelper,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    await this.refreshIfDue();
    // A request that waited for a refresh, or a re-send, goes with the session's token of now.
    if (config.headers.has('authorization')) {
      const token = this.credentials.token;
      if (token !== '') config.headers.set('authorization', `Bearer ${token}`);
      else config.headers.delete('authorization');
    }
    return config;
  };

  private refreshIfDue(): Promise<boolean> {
    if (inFlight !== undefined) return inFlight;
    const expiry = this.credentials.tokenExpired;
    if (expiry === '') return Promise.resolve(false);
    // An expiry that does not read lets the request go on with its token.
    const at = parseInstant(expiry);
    if (at === undefined || at > Date.now() - refreshGraceMs) return Promise.resolve(false);
    const run = async () => {
      await this.credentials.setRefreshToken(true);
      try {
        return await this.regenerateAccessToken();
      } finally {
        // A sign-out during the refresh has removed the flag already; leave it removed.
        if (this.credentials.isRefreshToken) await this.credentials.setRefreshToken(false);
      }
    };
    const current = run().finally(() => {
      if (inFlight === current) inFlight = undefined;
    });
    inFlight = current;
    return current;
  }

  /** Fetches a new token for the stored one; true when a new token and expiry were stored. Never fails. */
  async regenerateAccessToken(): Promise<boolean> {
    try {
      const sent = this.credentials.token;
      const client = axios.create({ baseURL: baseAddress(this.credentials.baseApi), responseType: 'json' });
      attachReceiveTimeout(client);
      attachRequestLog(client);
      attachRetry(client);
      const res = await client.post('apiv1/refresh_token', JSON.stringify({ params: { token: sent } }), {
        headers: { 'content-type': 'application/json' },
      });
      if (res.status !== 200 && res.status !== 201) {
        console.log(`refresh token: unexpected status ${res.status}`);
        return false;
      }
      const result: unknown = res.data?.result;
      if (result === null || typeof result !== 'object') return false;
      const { token, expiration_utc: expiry } = result as Record<string, unknown>;
      // A reply without both would store a session that cannot work.
      if ((typeof token !== 'string' && typeof token !== 'number') || String(token) === '') return false;
      if (typeof expiry !== 'string' || expiry === '') return false;
      // The session ended (or changed) while the refresh ran: its answer belongs to no one now.
      if (this.credentials.token !== sent) return false;
      await this.credentials.setToken(String(token));
      await this.credentials.setTokenExpiredAt(expiry);
      return true;
    } catch {
      return false;
    }
  }
}
