// Test fixture: a small msw back end at http://127.0.0.1:4010/ that records what reaches it.
import { baseUrl, startFakeBackend } from '@fake-backend/testing';
import axios from 'axios';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { MemorySecureStore } from '@/platform/secure-storage/secure-store';
import { F, Flavor } from '../config/flavor';
import { CredentialHelper } from '../helpers/credential-helper';
import { PreferenceStore } from '../helpers/preference-store';
import { DioClient } from './dio-client';

export const base = 'http://127.0.0.1:4010/';

export const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export interface Seen {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
  at: number;
}

type Answer = Response | ((seen: Seen) => Response | Promise<Response>);

export const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status, headers: cors });
export const networkError = () => HttpResponse.error();

/** Starts the server for a test file; `seen` holds every request of the current test but preflights. */
export function testBackend() {
  const seen: Seen[] = [];
  const server = setupServer(http.options('*', () => new HttpResponse(null, { status: 204, headers: cors })));

  /** Answers `method path` with the given answers in turn, the last one from then on. */
  function answer(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, ...answers: Answer[]) {
    let i = 0;
    const resolver = async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const entry: Seen = {
        method: request.method,
        path: url.pathname.slice(1),
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
        at: Date.now(),
      };
      seen.push(entry);
      const a = answers[Math.min(i++, answers.length - 1)];
      return typeof a === 'function' ? a(entry) : a.clone();
    };
    const url = path.startsWith('http') ? path : base + path;
    const route = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete }[method];
    server.use(route(url, resolver));
  }

  beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
  // The request log is on in test builds; keep the output readable (tests that read it spy again).
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());

  return { server, seen, answer, of: (path: string) => seen.filter((s) => s.path === path) };
}

/** A fresh session over clean preferences and an in-memory protected store, flavour dev. */
export function freshSession() {
  const ctx = {
    prefs: undefined as unknown as PreferenceStore,
    creds: undefined as unknown as CredentialHelper,
  };
  beforeEach(async () => {
    F.flavor = Flavor.dev;
    localStorage.clear();
    PreferenceStore.resetForTests();
    ctx.prefs = await PreferenceStore.getInstance();
    ctx.creds = await CredentialHelper.load(ctx.prefs, new MemorySecureStore());
  });
  return ctx;
}

/**
 * The stand-in back end for a test file, signed in afresh before each test (at `at` on the stand-in's
 * clock when given), and a client on it configured as the app's is.
 */
export function standInSession(options: { at?: string; employeeId?: number } = {}) {
  const backend = startFakeBackend();
  const session = freshSession();
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    if (options.at !== undefined) backend.control.clock(options.at);
    const keys = backend.signIn(options.employeeId);
    await session.creds.setToken(keys.token);
    await session.creds.setTokenExpiredAt(keys.expiration_utc);
  });
  const client = () => {
    const c = new DioClient(axios.create(), session.creds).client;
    c.defaults.baseURL = baseUrl;
    return c;
  };
  return { backend, session, client };
}
