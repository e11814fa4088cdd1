import { randomBytes } from 'node:crypto';
import { type EnvelopeOptions, refusal } from './envelope.ts';
import type { Employee } from './seed/employees.ts';
import { type IssuedToken, type Session, store } from './store.ts';

export interface SignedIn {
  token: IssuedToken;
  session: Session;
  employee: Employee;
}

/** "2026-12-21T21:00:00Z": ISO 8601 in UTC, whole seconds. */
export function expirationUtc(epochMs: number): string {
  return new Date(epochMs).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function issueToken(sessionId: number): IssuedToken {
  const expiresAt = Math.floor((store.now() + store.config.tokenTtlSeconds * 1000) / 1000) * 1000;
  const issued = { token: randomBytes(32).toString('base64url'), sessionId, expiresAt };
  store.tokens.set(issued.token, issued);
  return issued;
}

export function startSession(employeeId: number, fcmToken: string | null): SignedIn {
  const session: Session = {
    id: store.newId(),
    employeeId,
    startedAt: store.now(),
    fcmToken,
    device: null,
    endedAt: null,
  };
  store.sessions.set(session.id, session);
  const employee = store.employee(employeeId);
  if (!employee) throw new Error(`no employee ${employeeId}`);
  return { token: issueToken(session.id), session, employee };
}

/** The token's live session, past expiry included; null for unknown tokens and ended sessions. */
export function liveSessionOf(token: string): SignedIn | null {
  const issued = store.tokens.get(token);
  const session = issued && store.sessions.get(issued.sessionId);
  const employee = session && store.employee(session.employeeId);
  if (!issued || !session || session.endedAt !== null || !employee) return null;
  return { token: issued, session, employee };
}

export function endSession(session: Session): void {
  session.endedAt = store.now();
}

function bearerOf(request: Request): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  return match ? match[1] : null;
}

/**
 * The signed-in caller, or the code-401 envelope to answer with. A token is accepted until its
 * "expiration_utc" plus the grace, so requests sent while the app refreshes still go through.
 */
export function requireSession(request: Request, opts: EnvelopeOptions): SignedIn | Response {
  const token = bearerOf(request);
  const found = token ? liveSessionOf(token) : null;
  if (!found) return refusal(401, 'Sesi tidak valid, silakan masuk kembali', opts);
  if (store.now() >= found.token.expiresAt + store.config.tokenGraceSeconds * 1000) {
    return refusal(401, 'Sesi telah berakhir, silakan masuk kembali', opts);
  }
  return found;
}
