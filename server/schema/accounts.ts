/*
 * Signs users in by password, Google or Apple, opens accounts, registers devices for push and
 * queues password reset mails. The password paths normalise and check their input, record the
 * attempt and only then look up the user. The provider paths trust the identity that
 * `ctx.identity` returns and create an account when none matches. All sign-in paths end in
 * `authResult`, which issues the token and clears the first-login state that `createUser` sets.
 */
import crypto from 'node:crypto';
import type { Context } from '../context';
import { hashPassword, issueToken, MAX_PASSWORD_LENGTH, sha256, verifyPassword } from '../auth';
import type { UserRow } from '../db/rows';
import { getUser, one } from '../db/rows';
import { fieldError, notAuthorised } from '../errors';
import { providerUnavailable } from '../identity';
import { nowIso } from './shared';

export const typeDefs = /* GraphQL */ `
  type AuthResult {
    token: String
    firstLogin: Boolean
    user: User
  }

  extend type Mutation {
    login(email: String!, password: String!): AuthResult
    register(username: String!, email: String!, password: String!): AuthResult
    googleLogin(idToken: String!): AuthResult
    appleLogin(
      foreignUserId: String!
      identityToken: String!
      username: String
      email: String
    ): AuthResult
    storeTokens(pushToken: String!, onesignalUserId: String!): Boolean
    forgetPassword(email: String!): Boolean
  }
`;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The `*` also accepts an empty string, so `checkUsername` has to test for that itself.
 */
const USERNAME = /^[a-zA-Z0-9_.-]*$/;
/**
 * One hour, 3,600,000 ms. The reset mail states the same time in words, so change both together.
 */
const RESET_TTL_MS = 60 * 60 * 1000;

/**
 * Returns the trimmed name, and callers must store that value, not their input. The first failing
 * rule decides the error, reported under the field `path`. `exceptId` lets an account keep its own
 * name: with 7, a match on row 7 passes. Without it, any row holding the name is refused.
 */
export function checkUsername(
  ctx: Context,
  username: string,
  path = 'username',
  exceptId?: number,
): string {
  const name = username.trim();
  if (!name) throw fieldError(path, 'Required');
  if (name.length < 2) throw fieldError(path, 'Too Short!');
  if (name.length > 50) throw fieldError(path, 'Too Long!');
  if (!USERNAME.test(name)) throw fieldError(path, 'Username can only contain letters and numbers');
  const taken = one<{ id: number }>(ctx.db, 'SELECT id FROM users WHERE username = ?', name);
  if (taken && taken.id !== exceptId) throw fieldError(path, 'Username is already taken');
  return name;
}

function checkEmail(email: string): string {
  const value = email.trim().toLowerCase();
  if (!value) throw fieldError('email', 'Required');
  if (!EMAIL.test(value)) throw fieldError('email', 'Invalid email');
  return value;
}

/** "Required" when empty, "Too Short!" under `min`, "Too Long!" past the cap. */
export function checkPasswordLength(password: string, min: number): void {
  if (!password) throw fieldError('password', 'Required');
  if (password.length < min) throw fieldError('password', 'Too Short!');
  if (password.length > MAX_PASSWORD_LENGTH) throw fieldError('password', 'Too Long!');
}

/** Answers a sign-in: a fresh token, and `firstLogin` true only the first time the account signs in. */
function authResult(ctx: Context, user: UserRow) {
  const token = issueToken(ctx.db, user.id);
  // Read from the row fetched before the update below, so the answer still says true on the
  // sign-in that clears the state.
  const firstLogin = user.onboarded === 0;
  if (firstLogin) ctx.db.prepare('UPDATE users SET onboarded = 1 WHERE id = ?').run(user.id);
  // The answer is read by the user who just signed in, so their own fields (e-mail) are shown.
  return { token, firstLogin, user: { ...user, signedInNow: true } };
}

/** A free username made from `base` ("ada", "ada1", ...). */
function freeUsername(ctx: Context, base: string): string {
  // Cutting at 40 leaves ten characters for a number before the limit of 50 in `checkUsername`. A
  // base of "j+" becomes "j", which is too short and turns into "listenerj"; if that is taken,
  // "listenerj1" is tried next.
  let stem = base.replace(/[^a-zA-Z0-9_.-]/g, '').slice(0, 40);
  if (stem.length < 2) stem = `listener${stem}`;
  for (let n = 0; ; n++) {
    const candidate = n === 0 ? stem : `${stem}${n}`;
    if (!one(ctx.db, 'SELECT 1 FROM users WHERE username = ?', candidate)) return candidate;
  }
}

/**
 * Inserts the account with `onboarded` 0, so the `authResult` that follows reports a first login.
 * Sign-in methods left out are stored as null. The row is read back, so callers get it as the
 * database holds it.
 */
function createUser(
  ctx: Context,
  fields: {
    username: string;
    email: string | null;
    passwordHash?: string;
    googleEmail?: string;
    appleId?: string;
  },
): UserRow {
  const info = ctx.db
    .prepare(
      `INSERT INTO users (username, email, password_hash, google_email, apple_id, onboarded, created_at)
       VALUES (?, ?, ?, ?, ?, 0, ?)`,
    )
    .run(
      fields.username,
      fields.email,
      fields.passwordHash ?? null,
      fields.googleEmail ?? null,
      fields.appleId ?? null,
      nowIso(),
    );
  return getUser(ctx.db, Number(info.lastInsertRowid)) as UserRow;
}

export const resolvers = {
  Mutation: {
    login: async (_: unknown, args: { email: string; password: string }, ctx: Context) => {
      const email = checkEmail(args.email);
      checkPasswordLength(args.password, 1);
      // Recorded before the lookup and the password check, so a try with an unknown address or a
      // wrong password counts too.
      ctx.attempts.record('login', email, ctx.clientAddress);
      const user = one<UserRow>(ctx.db, 'SELECT * FROM users WHERE email = ?', email);
      if (!user) throw fieldError('email', 'No account with this email');
      if (!(await verifyPassword(args.password, user.password_hash))) {
        throw fieldError('password', 'Wrong password');
      }
      return authResult(ctx, user);
    },

    register: async (
      _: unknown,
      args: { username: string; email: string; password: string },
      ctx: Context,
    ) => {
      const username = checkUsername(ctx, args.username);
      const email = checkEmail(args.email);
      checkPasswordLength(args.password, 8);
      ctx.attempts.record('register', email, ctx.clientAddress);
      // Looks at `google_email` as well, because an account linked to Google may hold the address
      // there, and `googleLogin` matches on both columns.
      const checkEmailFree = () => {
        if (one(ctx.db, 'SELECT 1 FROM users WHERE email = ? OR google_email = ?', email, email))
          throw fieldError('email', 'This email is already registered');
      };
      checkEmailFree();
      const passwordHash = await hashPassword(args.password);
      // Checked again: another sign-up may have taken the name or address while the hash was made.
      checkUsername(ctx, username);
      // Nothing is awaited between these repeated checks and the insert, so no other request in
      // this process can take the name or address in between.
      checkEmailFree();
      const user = createUser(ctx, { username, email, passwordHash });
      return authResult(ctx, user);
    },

    googleLogin: (_: unknown, args: { idToken: string }, ctx: Context) => {
      // No identity service means the provider is unavailable; a token that the service turns down
      // gives `notAuthorised` instead.
      if (!ctx.identity) throw providerUnavailable('Google');
      const identity = ctx.identity.verifyGoogle(args.idToken);
      if (!identity) throw notAuthorised();
      // `google_email IS NULL` is 0 for a linked row and 1 for an unlinked one, so an account
      // already linked to Google wins over one that only shares the e-mail.
      const user =
        one<UserRow>(
          ctx.db,
          'SELECT * FROM users WHERE google_email = @email OR email = @email ORDER BY google_email IS NULL LIMIT 1',
          { email: identity.email },
        ) ??
        createUser(ctx, {
          username: freeUsername(ctx, identity.email.split('@')[0] ?? ''),
          email: identity.email,
          googleEmail: identity.email,
        });
      // Links an account that was found by its e-mail alone. One just created already has the
      // column set and skips this.
      if (!user.google_email) {
        ctx.db
          .prepare('UPDATE users SET google_email = ? WHERE id = ?')
          .run(identity.email, user.id);
      }
      return authResult(ctx, user);
    },

    appleLogin: (
      _: unknown,
      args: {
        foreignUserId: string;
        identityToken: string;
        username?: string | null;
        email?: string | null;
      },
      ctx: Context,
    ) => {
      if (!ctx.identity) throw providerUnavailable('Apple');
      const identity = ctx.identity.verifyApple(args.identityToken, args.foreignUserId);
      if (!identity) throw notAuthorised();
      // Looked up by the id from the verified identity, not by the `foreignUserId` the client
      // sent.
      let user = one<UserRow>(ctx.db, 'SELECT * FROM users WHERE apple_id = ?', identity.appleId);
      if (!user) {
        // The e-mail comes from the client, not from the verified token: it may name a new
        // account's address, but it never signs anyone into an account that already has it.
        const given =
          args.email && EMAIL.test(args.email.trim()) ? args.email.trim().toLowerCase() : null;
        // False when no usable address was given. A taken or malformed address does not stop the
        // sign-up; the account is created with a null e-mail.
        const taken =
          given !== null && one<UserRow>(ctx.db, 'SELECT * FROM users WHERE email = ?', given);
        user = createUser(ctx, {
          username: freeUsername(ctx, args.username || 'apple-listener'),
          email: taken ? null : given,
          appleId: identity.appleId,
        });
      }
      return authResult(ctx, user);
    },

    /** Registers a device for push; signed in or not (the token, when given, ties it to the user). */
    storeTokens: (
      _: unknown,
      args: { pushToken: string; onesignalUserId: string },
      ctx: Context,
    ) => {
      // A device is the pair of both tokens, and it belongs to whoever registered it last. If user
      // 3 registered it and the same pair arrives signed out, `user_id` becomes null and no second
      // row appears.
      ctx.db
        .prepare(
          `INSERT INTO push_tokens (user_id, push_token, onesignal_user_id, updated_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (push_token, onesignal_user_id) DO UPDATE
             SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
        )
        .run(ctx.userId, args.pushToken, args.onesignalUserId, nowIso());
      return true;
    },

    /** Mails a reset link. The answer is the same whether or not the address has an account. */
    forgetPassword: (_: unknown, args: { email: string }, ctx: Context) => {
      const email = checkEmail(args.email);
      ctx.attempts.record('reset', email, ctx.clientAddress);
      const user = one<UserRow>(ctx.db, 'SELECT * FROM users WHERE email = ?', email);
      if (user) {
        // 24 random bytes give 32 base64url characters, which need no escaping in the link.
        // `password_resets` stores only the hash, so whoever redeems the link must hash the token
        // again to find the row.
        const resetToken = crypto.randomBytes(24).toString('base64url');
        ctx.db
          .prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
          .run(sha256(resetToken), user.id, new Date(Date.now() + RESET_TTL_MS).toISOString());
        // The mail is only queued as a row here; this method sends nothing itself.
        ctx.db
          .prepare('INSERT INTO outbox (to_email, subject, body, created_at) VALUES (?, ?, ?, ?)')
          .run(
            email,
            'Reset your Ondavi password',
            `Hi ${user.username},\n\nOpen this link to choose a new password:\n` +
              `${ctx.baseUrl()}/reset-password?token=${resetToken}\n\nThe link works for one hour.`,
            nowIso(),
          );
      }
      return true;
    },
  },
};
