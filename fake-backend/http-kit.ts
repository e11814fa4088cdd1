import { type HttpHandler, http, type PathParams } from 'msw';

/** What a route's resolver gets; `undefined` lets the next matching handler answer. */
export interface RouteInfo {
  request: Request;
  params: PathParams;
}
export type Resolver = (info: RouteInfo) => Response | undefined | Promise<Response | undefined>;

export const allowedHeaders = 'authorization, content-type';
export const allowedMethods = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

/** The app runs on another origin (Vite, the web view), so every reply opens CORS to the caller. */
export function corsHeaders(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers.get('origin') ?? '*',
    'access-control-allow-headers': allowedHeaders,
    'access-control-allow-methods': allowedMethods,
    'access-control-expose-headers': 'content-disposition, content-length',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function withCors(request: Request, response: Response): Response {
  for (const [name, value] of Object.entries(corsHeaders(request))) response.headers.set(name, value);
  return response;
}

export function json(body: unknown, status = 200): Response {
  return Response.json(body, { status });
}

function wrap(resolver: Resolver) {
  return async ({ request, params }: RouteInfo) => {
    const response = await resolver({ request, params });
    return response === undefined ? undefined : withCors(request, response);
  };
}

// Paths are given without the leading slash ("apiv1/auth/login") and match any origin.
const at = (path: string) => `*/${path}`;

export const route = {
  get: (path: string, resolver: Resolver): HttpHandler => http.get(at(path), wrap(resolver)),
  head: (path: string, resolver: Resolver): HttpHandler => http.head(at(path), wrap(resolver)),
  post: (path: string, resolver: Resolver): HttpHandler => http.post(at(path), wrap(resolver)),
  put: (path: string, resolver: Resolver): HttpHandler => http.put(at(path), wrap(resolver)),
  patch: (path: string, resolver: Resolver): HttpHandler => http.patch(at(path), wrap(resolver)),
  delete: (path: string, resolver: Resolver): HttpHandler => http.delete(at(path), wrap(resolver)),
  all: (path: string, resolver: Resolver): HttpHandler => http.all(at(path), wrap(resolver)),
};

/** The request's path without the leading slash, e.g. "apiv1/auth/login". */
export function pathOf(request: Request): string {
  return new URL(request.url).pathname.replace(/^\/+/, '');
}

/** The JSON body as an object; anything else (no body, bad JSON, a list) reads as {}. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The multipart form of a request, or null when the body is none. */
export async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

/** The {"params": {...}} object of the app's request bodies ({} when absent). */
export async function paramsOf(request: Request): Promise<Record<string, unknown>> {
  const params = (await jsonBody(request)).params;
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A stand-in file path as an absolute address at the origin the caller reached; none stays none. */
export function fileUrl(path: string | null, origin: string): string | null {
  return path === null ? null : new URL(path, `${origin}/`).href;
}

/** A query value written as a whole number ("12"); null for anything else, a missing value included. */
export function wholeQuery(value: string | null): number | null {
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}

/** The query's "page" (from 1, default 1) and "limit" (1 to `maxLimit`, default 10); null when either is bad. */
export function pageQuery(request: Request, maxLimit = 50): { page: number; limit: number } | null {
  const q = new URL(request.url).searchParams;
  const read = (name: string, fallback: number) => {
    const raw = q.get(name);
    return raw === null ? fallback : /^[1-9]\d{0,5}$/.test(raw) ? Number(raw) : Number.NaN;
  };
  const page = read('page', 1);
  const limit = read('limit', 10);
  return Number.isNaN(page) || Number.isNaN(limit) || limit > maxLimit ? null : { page, limit };
}

/** A record id written as a whole number (a JSON number or its digits); null for anything else. */
export const wholeId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value)
      ? Number(value)
      : null;

/** A "yyyy-MM-dd" text of a day that exists. */
export const realDate = (value: unknown): value is string => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const d = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === value;
};

/** A multipart form's text field; "" when absent or a file. */
export const formText = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
};
