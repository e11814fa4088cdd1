/*
 * Writes each request, reply and failure of an axios client to the debug console with credentials
 * masked. Interceptors pass headers, queries and bodies through one key-based masking function;
 * bodies are first brought into a printable form, with files and binaries reduced to their size.
 * Logging works on copies, so the traffic passes on unchanged, and errors are thrown again after
 * printing.
 */
import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

const hidden = '***';

/** Header and body keys whose values never reach a log: credentials of any kind. */
export function isSecretKey(key: string): boolean {
  // Case, underscores and hyphens are dropped first, so "fcm_token", "fcmToken" and "FCM-Token"
  // all become "fcmtoken". "token" must end the key, while "password" may stand anywhere in it, as
  // in "old_password".
  const k = key.toLowerCase().replace(/[_-]/g, '');
  return (
    k === 'authorization' ||
    k === 'cookie' ||
    k === 'setcookie' ||
    k.endsWith('token') ||
    k.includes('password')
  );
}

/** A copy of a value with every secret member masked, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // A secret key masks its whole value, even an object or a list, without looking inside; other
    // values are searched further down.
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? hidden : redact(v);
    return out;
  }
  return value;
}

/** A body as the log shows it: JSON redacted; files, other texts and binaries by size only. */
export function describeBody(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return body;
  if (typeof body === 'string') {
    try {
      // remoteCall hands over JSON already turned into text, so it has to be parsed again before
      // its keys can be masked. Text that is not JSON ends in the catch and shows its length
      // alone.
      return redact(JSON.parse(body));
    } catch {
      return `<text, ${body.length} chars>`;
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, unknown> = {};
    body.forEach((v, k) => {
      fields[k] = typeof v === 'string' ? (isSecretKey(k) ? hidden : v) : `<file ${v.name}, ${v.size} bytes>`;
    });
    return fields;
  }
  if (typeof Blob !== 'undefined' && body instanceof Blob) return `<blob, ${body.size} bytes>`;
  if (body instanceof ArrayBuffer) return `<binary, ${body.byteLength} bytes>`;
  if (typeof body === 'object') return redact(body);
  return body;
}

function headersOf(headers: unknown): unknown {
  if (headers === null || typeof headers !== 'object') return {};
  // Axios header objects offer toJSON, which yields plain name and value pairs for the masking; a
  // plain object is used directly.
  const plain = 'toJSON' in headers && typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  return redact(plain);
}

const line = (...parts: unknown[]) =>
  parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ');

function target(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '?';
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

/**
 * Request and reply log of a client. Prints in development builds only; authorization headers,
 * passwords and tokens are masked wherever they appear.
 */
export function attachRequestLog(client: AxiosInstance, enabled: boolean = import.meta.env.DEV): void {
  if (!enabled) return;
  // Axios runs request interceptors in reverse order of registration, so the place where this is
  // attached decides which header changes the log can see.
  client.interceptors.request.use((config) => {
    console.debug(line('[HTTP] -->', target(config)));
    console.debug(line('[HTTP] headers', headersOf(config.headers)));
    if (config.params !== undefined) console.debug(line('[HTTP] query', redact(config.params)));
    if (config.data !== undefined) console.debug(line('[HTTP] body', describeBody(config.data)));
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      console.debug(line('[HTTP] <--', response.status, target(response.config)));
      console.debug(line('[HTTP] headers', headersOf(response.headers)));
      console.debug(line('[HTTP] body', describeBody(response.data)));
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        console.debug(line('[HTTP] <-- error', target(error.config), error.code ?? '', error.message));
        if (error.response !== undefined) {
          console.debug(line('[HTTP] status', error.response.status));
          console.debug(line('[HTTP] body', describeBody(error.response.data)));
        }
      } else {
        console.debug(line('[HTTP] <-- error', String(error)));
      }
      // Without this throw the failure would reach the caller as a successful reply of undefined.
      throw error;
    },
  );
}
