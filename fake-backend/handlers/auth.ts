/*
 * Answers password and Google sign-in, device details, forgotten passwords, token renewal and
 * logout. Both sign-in routes find an account by email, start a session and send the same reply,
 * whose token the later calls present. Device details and logout need a session that
 * requireSession accepts, while renewal looks the token up itself. Replies go under "result", and
 * most refusals keep HTTP 200 with the reason in "code".
 */
import { randomBytes } from 'node:crypto';
import { refusal, success } from '../envelope.ts';
import { verifyIdToken } from '../google.ts';
import { paramsOf, route, text } from '../http-kit.ts';
import { hashPassword, verifyPassword } from '../password.ts';
import {
  endSession,
  expirationUtc,
  issueToken,
  liveSessionOf,
  requireSession,
  type SignedIn,
  startSession,
} from '../sessions.ts';
import { store } from '../store.ts';

const wrapped = { wrapped: true };
const badCredentials = 'Email atau kata sandi salah';
/**
 * Made once at load from random bytes that are not kept, so it can stand in for a missing
 * account's hash without a known password behind it.
 */
const unknownAccountHash = hashPassword(randomBytes(16).toString('hex'));

/**
 * Letter case is ignored on both sides, so "Rina@…" finds the account stored as "rina@…".
 */
const findAccount = (email: string) =>
  store.db.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());

function signedIn({ token, employee }: SignedIn, message: string): Response {
  return success(
    {
      token: token.token,
      expiration_utc: expirationUtc(token.expiresAt),
      employee_id: employee.id,
      name: employee.name,
      email: employee.email,
    },
    { ...wrapped, message },
  );
}

/**
 * A missing or non-text value becomes null, but an empty text stays an empty text.
 */
const nullableText = (value: unknown) => (typeof value === 'string' ? value : null);

export const authHandlers = [
  route.post('apiv1/auth/login', async ({ request }) => {
    const params = await paramsOf(request);
    const username = text(params.username);
    // Only a text counts as a password: a JSON number such as 123 becomes empty and is refused as
    // missing.
    const password = typeof params.password === 'string' ? params.password : '';
    // Gathers both problems first, so a request with neither field gets two messages in one 422
    // reply.
    const missing = [
      ...(username === '' ? ['Email wajib diisi'] : []),
      ...(password === '' ? ['Kata sandi wajib diisi'] : []),
    ];
    if (missing.length > 0) return refusal(422, missing, wrapped);
    const account = findAccount(username);
    // The same answer, after the same work, for an unknown address and a wrong password,
    // so addresses cannot be probed.
    const matches = verifyPassword(password, account?.passwordHash ?? unknownAccountHash);
    if (!account || !matches) return refusal(401, badCredentials, wrapped);
    return signedIn(startSession(account.employeeId, nullableText(params.fcm_token)), 'Login berhasil');
  }),

  route.post('apiv1/auth/verify-token', async ({ request }) => {
    // Expiry is judged by the store's clock, so moving that clock an hour ahead makes a freshly
    // issued ID token fail here.
    const identity = verifyIdToken(text((await paramsOf(request)).idtoken), store.now());
    if (!identity) return refusal(401, 'Token Google tidak valid', wrapped);
    const account = findAccount(identity.email);
    if (!account) return refusal(404, 'Akun Google belum terdaftar sebagai karyawan', wrapped);
    return signedIn(startSession(account.employeeId, null), 'Login berhasil');
  }),

  route.post('apiv1/metadata', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    // requireSession hands back either the session or a finished refusal, which has to be returned
    // before auth.session is used.
    if (auth instanceof Response) return auth;
    const params = await paramsOf(request);
    // Replaces the whole record: a field left out of this call becomes null and does not keep its
    // earlier value.
    auth.session.device = {
      imei: nullableText(params.imei),
      googleId: nullableText(params.google_id),
      deviceType: nullableText(params.device_type),
    };
    return success({}, { ...wrapped, message: 'Data perangkat tersimpan' });
  }),

  route.post('apiv1/forgot_password', async ({ request }) => {
    const email = text((await paramsOf(request)).email);
    if (email === '') return refusal(422, 'Email wajib diisi', wrapped);
    const account = findAccount(email);
    if (!account) return refusal(404, 'Email tidak terdaftar', wrapped);
    return success({}, { ...wrapped, message: `Kode verifikasi telah dikirim ke ${account.email}` });
  }),

  // Takes any token it issued whose session has not been logged out, however long expired.
  route.post('apiv1/refresh_token', async ({ request }) => {
    // The token comes from the body and skips requireSession, since an expired token must still be
    // renewable.
    const found = liveSessionOf(text((await paramsOf(request)).token));
    // Unlike the other refusals here, this one also sets the HTTP status to 401.
    if (!found) return refusal(401, 'Token tidak dikenal', { ...wrapped, httpStatus: 401 });
    // The new token is tied to the existing session id, so no second session is started.
    const next = issueToken(found.session.id);
    return success(
      { token: next.token, expiration_utc: expirationUtc(next.expiresAt) },
      { ...wrapped, message: 'Token diperbarui' },
    );
  }),

  // The app's logout: ends the session of the token it carries.
  route.post('apiv1/notification/unsubscribe', ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    auth.session.fcmToken = null;
    endSession(auth.session);
    return success({}, { ...wrapped, message: 'Berhasil keluar' });
  }),
];
