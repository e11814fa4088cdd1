/*
 * Derives a scrypt hash from a password and a salt, stores both in one string, and verifies a
 * password by deriving again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored as "scrypt$<saltHex>$<hashHex>"; parameters are scrypt's defaults (N=16384, r=8, p=1).
const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password.normalize('NFKC'), salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password.normalize('NFKC'), Buffer.from(saltHex, 'hex'), expected.length);
  // timingSafeEqual throws on unequal lengths; deriving expected.length bytes rules that out, and
  // the length check refuses truncated hashes.
  return expected.length === KEY_LENGTH && timingSafeEqual(actual, expected);
}
