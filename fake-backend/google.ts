import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Stand-in for Google's ID tokens: HS256-signed, so verify-token can tell ours from anything else.
// The key is a setting; without it each process makes its own.
const key = process.env.TOVALO_GOOGLE_SIGNING_KEY
  ? Buffer.from(process.env.TOVALO_GOOGLE_SIGNING_KEY)
  : randomBytes(32);
const issuer = 'https://accounts.google.standin.tovalo';
const audience = 'tovalo-android';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (data: string) => createHmac('sha256', key).update(data).digest();

export interface GoogleIdentity {
  email: string;
  name: string;
}

export function issueIdToken(identity: GoogleIdentity, nowMs: number): string {
  const iat = Math.floor(nowMs / 1000);
  const sub = createHmac('sha256', 'sub').update(identity.email.toLowerCase()).digest('hex').slice(0, 21);
  const data = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({
    iss: issuer,
    aud: audience,
    sub,
    email: identity.email,
    email_verified: true,
    name: identity.name,
    iat,
    exp: iat + 3600,
  })}`;
  return `${data}.${sign(data).toString('base64url')}`;
}

/** The identity of a token this process (or one with the same key) issued and that has not expired. */
export function verifyIdToken(token: string, nowMs: number): GoogleIdentity | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = sign(`${parts[0]}.${parts[1]}`);
  const actual = Buffer.from(parts[2], 'base64url');
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (claims.iss !== issuer || claims.aud !== audience || typeof claims.email !== 'string') return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
    return { email: claims.email, name: String(claims.name ?? '') };
  } catch {
    return null;
  }
}
