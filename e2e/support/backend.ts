import type { APIRequestContext, Page } from '@playwright/test';
import { urlOf, workerPorts } from './ports';

/** Where specs reach the stand-in back end's control API: this worker's own. */
export const backendUrl = urlOf(workerPorts.backend);

export const demoAccount = { email: 'rina.wulandari@brekka.co.id', password: 'Brekka123', id: 1001 } as const;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface SessionKeys {
  token: string;
  expiration_utc: string;
  employee_id: number;
}

/** The stand-in back end's control API. */
export function backend(request: APIRequestContext) {
  const post = async (path: string, data?: unknown) => {
    const res = await request.post(`${backendUrl}__control/${path}`, { data });
    if (!res.ok()) throw new Error(`control ${path}: ${res.status()} ${await res.text()}`);
    return res.json().catch(() => undefined);
  };
  return {
    reset: () => post('reset'),
    remoteConfig: (body: { values?: Record<string, string | null>; fail?: boolean }) =>
      post('remote-config', body),
    fail: (rule: { path: string; times?: number; status?: number; body?: unknown; delayMs?: number }) =>
      post('fail', rule),
    pushToken: (token: string | null) => post('push-token', { token }),
    /** Queues a push: "foreground", "opened", "background", or "launch" (held for the app's start). */
    push: (kind: 'foreground' | 'opened' | 'launch' | 'background', data: Record<string, string>) =>
      post('push', { kind, data }),
    google: (body: { failNext?: boolean }) => post('google', body),
    /** Sets the stand-in's clock (ISO 8601, running on from there); null back to the real time. */
    clock: (now: string | null) => post('clock', { now }),
    /** Moves the zone of the employee's office (default 1001); radius null for none. */
    workZone: (zone: {
      employeeId?: number;
      latitude: number | string;
      longitude: number | string;
      radius: number | null;
    }) => post('work-zone', zone),
    /** A new session for an employee: the sign-in reply's keys. */
    session: (employeeId: number = demoAccount.id) => post('session', { employeeId }) as Promise<SessionKeys>,
    async requests(path?: string): Promise<LoggedRequest[]> {
      const res = await request.get(`${backendUrl}__control/requests`);
      const log = (await res.json()) as LoggedRequest[];
      return path === undefined ? log : log.filter((r) => r.path.replace(/^\//, '') === path);
    },
  };
}

/** Calls a stand-in control the app exposes on `window.__tovalo` (development builds). */
export function standIn(page: Page, name: string, method: string, ...args: unknown[]) {
  return page.evaluate(
    ([n, m, a]) => {
      const hooks = (
        window as unknown as { __tovalo: Record<string, Record<string, (...x: unknown[]) => unknown>> }
      ).__tovalo;
      return hooks[n as string][m as string](...(a as unknown[]));
    },
    [name, method, args] as const,
  );
}

/**
 * Starts the page signed in as `employeeId`: a stand-in session whose keys are planted where the app
 * keeps them, so opening "/" goes straight home. Set `backend.clock` first when the test needs it.
 */
export async function signedIn(page: Page, request: APIRequestContext, employeeId: number = demoAccount.id) {
  const keys = await backend(request).session(employeeId);
  await page.addInitScript((k) => {
    // Preferences hold JSON texts; the browser's protected-storage stand-in holds plain texts.
    localStorage.setItem('CapacitorStorage.isLogin', 'true');
    localStorage.setItem('CapacitorStorage.empId', JSON.stringify(k.employee_id));
    localStorage.setItem('CapacitorStorage.secure.token', k.token);
    localStorage.setItem('CapacitorStorage.secure.tokenExpired', k.expiration_utc);
  }, keys);
  return keys;
}

/** Stores the language in the settings, as the settings page does ("en" or "id"). */
export function storedLanguage(page: Page, code: 'en' | 'id') {
  const names = { en: 'English', id: 'Indonesia' } as const;
  const settings = JSON.stringify({
    appTheme: 'light',
    language: { code, name: names[code] },
    flavor: 'prod',
  });
  return page.addInitScript(
    (value) => localStorage.setItem('CapacitorStorage.settings', value),
    JSON.stringify(settings),
  );
}

/** The app's page stack, bottom first: each entry's path and argument. */
export function stackEntries(page: Page): Promise<{ path: string; args?: unknown }[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __tovalo: { navigator: { stack: { path: string; args?: unknown }[] } } }
    ).__tovalo.navigator.stack.map((e) => ({ path: e.path, args: e.args })),
  );
}

/** The paths on the app's page stack, bottom first. */
export function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __tovalo: { navigator: { stack: { path: string }[] } } }
    ).__tovalo.navigator.stack.map((e) => e.path),
  );
}

/**
 * Stores settings that hold no language, so the device's locale decides (with nothing stored at all
 * the app keeps its default, Indonesian).
 */
export function noStoredLanguage(page: Page) {
  return page.addInitScript(() => {
    const settings = JSON.stringify({ appTheme: 'light', language: null, flavor: 'prod' });
    if (localStorage.getItem('CapacitorStorage.settings') === null)
      localStorage.setItem('CapacitorStorage.settings', JSON.stringify(settings));
  });
}

/** Puts a page on the app's stack; does not wait for the page to be popped again. */
export function pushRoute(page: Page, path: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([p, a]) => {
      const nav = (
        window as unknown as { __tovalo: { navigator: { push(p: string, a?: unknown): unknown } } }
      ).__tovalo.navigator;
      void nav.push(p as string, a);
    },
    [path, args] as const,
  );
}

/** Resolves once start-up has finished and the navigator is exposed. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __tovalo?: { navigator?: unknown } }).__tovalo?.navigator),
  );
}

/**
 * A fresh stand-in at `now` (page clock installed there too), signed in with the app started in
 * `language`: where most journeys begin before they push their page.
 */
export async function startedAt(
  page: Page,
  request: APIRequestContext,
  now: string,
  { employeeId = demoAccount.id as number, language = 'id' as 'id' | 'en' } = {},
): Promise<void> {
  await backend(request).reset();
  await backend(request).clock(now);
  await page.clock.install({ time: new Date(now) });
  await signedIn(page, request, employeeId);
  await storedLanguage(page, language);
  await page.goto('/');
  await appStarted(page);
}

/** `startedAt`, then `path` pushed. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  {
    now,
    path,
    employeeId = demoAccount.id,
    language = 'id',
  }: { now: string; path: string; employeeId?: number; language?: 'id' | 'en' },
): Promise<void> {
  await startedAt(page, request, now, { employeeId, language });
  await pushRoute(page, path);
}
