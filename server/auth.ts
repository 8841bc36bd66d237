import crypto from 'node:crypto';
import type { Db } from './db';

const SCRYPT_KEYLEN = 64;
// N=2^14 keeps a sign-in around 30 ms; the seed hashes six users at start.
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1 };

/** Longest password taken; hashing is costly, so a longer one is refused before it. */
export const MAX_PASSWORD_LENGTH = 256;

// Hashing runs on libuv's thread pool: on the main thread every sign-in would stall every
// other request for its ~30 ms.
function scrypt(password: string, salt: Buffer, keylen: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, keylen, SCRYPT_OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

const encode = (salt: Buffer, hash: Buffer) =>
  `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return encode(salt, await scrypt(password, salt, SCRYPT_KEYLEN));
}

/** For the seed, which runs once before the server listens. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  return encode(salt, crypto.scryptSync(password, salt, SCRYPT_KEYLEN, SCRYPT_OPTIONS));
}

export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  if (!stored) return false;
  const [scheme, saltB64, hashB64] = stored.split('$');
  if (scheme !== 'scrypt' || !saltB64 || !hashB64) return false;
  const expected = Buffer.from(hashB64, 'base64');
  if (expected.length === 0) return false;
  const actual = await scrypt(password, Buffer.from(saltB64, 'base64'), expected.length);
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** Issues a new bearer token for the user; only its hash is kept. */
export function issueToken(db: Db, userId: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO auth_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    sha256(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

/** The id of the user a bearer token belongs to, or null for a missing or unknown token. */
export function userIdForToken(db: Db, token: string | null | undefined): number | null {
  if (!token) return null;
  const row = db
    .prepare('SELECT user_id FROM auth_tokens WHERE token_hash = ?')
    .pluck()
    .get(sha256(token));
  return typeof row === 'number' ? row : null;
}

/** Reads the token from an "authorization: Bearer <token>" header value. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(value.trim());
  return match?.[1] ?? null;
}
