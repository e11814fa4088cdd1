import { parseDecimal } from '../src/lib/geo.ts';
import { workLocationOf } from './handlers/presence.ts';
import { expirationUtc, startSession } from './sessions.ts';
import { type BackendConfig, type FailRule, type LoggedRequest, type PushKind, store } from './store.ts';

const pushKinds: readonly PushKind[] = ['foreground', 'opened', 'launch', 'background'];

export class ControlError extends Error {}

function nonNegative(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new ControlError(`${name} must be a number >= 0`);
  }
  return value;
}

/** The test-side operations of the stand-in; the /__control/ API calls exactly these. */
export const control = {
  reset(): void {
    store.reset();
  },

  /** The next `times` calls of `path` ("apiv1/auth/login") get `status` and/or `body`, after `delayMs`. */
  fail(rule: FailRule): void {
    if (typeof rule.path !== 'string' || rule.path === '') throw new ControlError('path is required');
    const path = rule.path.replace(/^\/+/, '');
    const times = nonNegative(rule.times ?? 1, 'times') ?? 1;
    const status = nonNegative(rule.status, 'status');
    if (status !== undefined && (status < 200 || status > 599))
      throw new ControlError('status must be 200-599');
    const delayMs = nonNegative(rule.delayMs, 'delayMs');
    store.failures = store.failures.filter((f) => f.path !== path);
    store.failures.push({ path, times, status, body: rule.body, delayMs });
  },

  /** App calls (apiv1/*), oldest first. */
  requests(): LoggedRequest[] {
    return store.requests;
  },

  clearRequests(): void {
    store.requests = [];
  },

  config(next: Partial<BackendConfig> = {}): BackendConfig {
    const ttl = nonNegative(next.tokenTtlSeconds, 'tokenTtlSeconds');
    const grace = nonNegative(next.tokenGraceSeconds, 'tokenGraceSeconds');
    if (ttl !== undefined) store.config.tokenTtlSeconds = ttl;
    if (grace !== undefined) store.config.tokenGraceSeconds = grace;
    return { ...store.config };
  },

  /** Merges `values` (null removes a key); `fail` makes the fetch answer 503 until cleared. */
  remoteConfig(next: { values?: Record<string, string | null>; fail?: boolean } = {}) {
    for (const [key, value] of Object.entries(next.values ?? {})) {
      if (value === null) delete store.remoteConfig.values[key];
      else store.remoteConfig.values[key] = String(value);
    }
    if (next.fail !== undefined) store.remoteConfig.fail = next.fail === true;
    return { values: { ...store.remoteConfig.values }, fail: store.remoteConfig.fail };
  },

  /** Queues a push; "launch" waits to be handed out once as the message that opened the app. */
  push(kind: PushKind, data: Record<string, unknown> = {}) {
    if (!pushKinds.includes(kind)) throw new ControlError(`kind must be one of ${pushKinds.join(', ')}`);
    // Push data is a map of texts on the wire.
    const texts = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]));
    const message = { seq: ++store.push.seq, kind, data: texts };
    if (kind === 'launch') store.push.launch = message;
    else store.push.messages.push(message);
    return message;
  },

  pushToken(token: string | null): void {
    store.push.token = token;
  },

  google(next: { failNext?: boolean } = {}): void {
    if (next.failNext !== undefined) store.google.failNext = next.failNext === true;
  },

  /** Sets the stand-in's clock to `now` (ISO 8601), running on from there; null back to the real time. */
  clock(now: string | null): { now: string } {
    if (now === null) {
      store.clockOffsetMs = 0;
      return { now: new Date(store.now()).toISOString() };
    }
    const at = typeof now === 'string' ? Date.parse(now) : Number.NaN;
    if (Number.isNaN(at)) throw new ControlError('now must be an ISO 8601 text or null');
    store.clockOffsetMs = at - Date.now();
    // The time set, not a second reading: on a busy machine a millisecond may pass in between.
    return { now: new Date(at).toISOString() };
  },

  /**
   * Moves the zone of the employee's office: its centre (numbers or decimal texts, sent on as texts) and
   * its radius in metres (null for none).
   */
  workZone(next: { employeeId?: unknown; latitude?: unknown; longitude?: unknown; radius?: unknown }) {
    const employeeId = next.employeeId ?? 1001;
    if (typeof employeeId !== 'number' || store.employee(employeeId) === undefined) {
      throw new ControlError('employeeId must be a seeded employee');
    }
    const degrees = (value: unknown, name: string, limit: number) => {
      const n =
        typeof value === 'number' ? value : typeof value === 'string' ? parseDecimal(value) : undefined;
      if (n === undefined || !Number.isFinite(n) || Math.abs(n) > limit) {
        throw new ControlError(`${name} must be a decimal number within ±${limit}`);
      }
      return String(n);
    };
    const latitude = degrees(next.latitude, 'latitude', 90);
    const longitude = degrees(next.longitude, 'longitude', 180);
    if (next.radius !== null && nonNegative(next.radius, 'radius') === undefined) {
      throw new ControlError('radius is required (a number >= 0 or null)');
    }
    const zone = workLocationOf(employeeId);
    Object.assign(zone, { latitude, longitude, radius: next.radius as number | null });
    return { ...zone };
  },

  /** A session for an employee without going over the wire: the sign-in reply's keys. */
  session(employeeId: unknown = 1001) {
    if (typeof employeeId !== 'number' || store.employee(employeeId) === undefined) {
      throw new ControlError('employeeId must be a seeded employee');
    }
    const { token, employee } = startSession(employeeId, null);
    return { token: token.token, expiration_utc: expirationUtc(token.expiresAt), employee_id: employee.id };
  },
};

export type Control = typeof control;
