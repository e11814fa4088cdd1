import { createDb, type Db } from './seed/index.ts';
import type { LinkedFile } from './signed-links.ts';

export interface Device {
  imei: string | null;
  googleId: string | null;
  deviceType: string | null;
}

/** One sign-in; refreshing hands out new tokens of the same session, logout ends it. */
export interface Session {
  id: number;
  employeeId: number;
  startedAt: number;
  fcmToken: string | null;
  device: Device | null;
  endedAt: number | null;
}

export interface IssuedToken {
  token: string;
  sessionId: number;
  /** Epoch ms, whole seconds (as "expiration_utc" says it). */
  expiresAt: number;
}

export interface FailRule {
  path: string;
  times: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export type PushKind = 'foreground' | 'opened' | 'launch' | 'background';

export interface PushMessage {
  seq: number;
  kind: PushKind;
  data: Record<string, string>;
}

export interface BackendConfig {
  tokenTtlSeconds: number;
  tokenGraceSeconds: number;
}

const defaultConfig: BackendConfig = { tokenTtlSeconds: 15 * 60, tokenGraceSeconds: 600 };
const defaultRemoteConfig = { requiredAppVersionAndroid: '1.0.0', recommendedAppVersionAndroid: '1.0.0' };
const defaultPushToken = 'fcm-standin-7f3a9c2e51d04b8a';

/** Everything the stand-in knows, in memory; `reset()` puts it back to the seed. */
export class Store {
  db!: Db;
  sessions = new Map<number, Session>();
  tokens = new Map<string, IssuedToken>();
  config: BackendConfig = { ...defaultConfig };
  failures: FailRule[] = [];
  requests: LoggedRequest[] = [];
  remoteConfig!: { values: Record<string, string>; fail: boolean };
  push!: { token: string | null; seq: number; messages: PushMessage[]; launch: PushMessage | null };
  google = { failNext: false };
  /** How far the stand-in's clock is set from the real one (`control.clock`). */
  clockOffsetMs = 0;
  /** Signed file links handed out, by nonce (`signed-links.ts`). */
  links = new Map<string, { file: LinkedFile; expiresAt: number }>();
  private nextId = 5000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.db = createDb();
    this.sessions.clear();
    this.tokens.clear();
    this.config = { ...defaultConfig };
    this.failures = [];
    this.requests = [];
    this.remoteConfig = { values: { ...defaultRemoteConfig }, fail: false };
    // The sequence outlives resets: a browser tab keeps its cursor and would skip renumbered messages.
    this.push = { token: defaultPushToken, seq: this.push?.seq ?? 0, messages: [], launch: null };
    this.google = { failNext: false };
    this.clockOffsetMs = 0;
    this.links.clear();
    this.nextId = 5000;
  }

  /** The stand-in's time; every handler reads the clock only here, so a test can set it. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Ids for records the back end creates; above any seeded id. */
  newId(): number {
    return this.nextId++;
  }

  /** Uploaded files by id, seeded ones included (`uploads.ts`); a reset puts back the seed's. */
  get uploads() {
    return this.db.uploads;
  }

  employee(id: number) {
    return this.db.employees.find((e) => e.id === id);
  }
}

export const store = new Store();
