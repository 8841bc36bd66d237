/**
 * The page a password-reset mail links to: a plain form (no script) that takes a new password
 * and spends the mailed token on it. A token works once and only until it expires.
 */
import type http from 'node:http';
import { hashPassword, MAX_PASSWORD_LENGTH, sha256 } from './auth';
import type { Db } from './db';

export const RESET_PATH = '/reset-password';
const MIN_PASSWORD_LENGTH = 8;
/**
 * Leaves room for the longest password: 256 characters at no more than 9 encoded bytes each (%XX
 * three times) make 2304 of the 8192 bytes.
 */
const MAX_FORM_BYTES = 8 * 1024;
/**
 * One text for unknown, spent and expired tokens, so the answer does not tell which it was. It
 * goes into the page unescaped and must stay free of markup.
 */
const SPENT = 'This link has expired or was already used. Ask for a new one in the app.';

/**
 * default-src does not cover form-action, base-uri or frame-ancestors, so they are set on their
 * own. Inline styles must stay allowed because the page's CSS sits in a style element.
 */
const POLICY =
  "default-src 'none'; script-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

/**
 * A single pass over the text, so the & of an inserted entity is not escaped again. Quotes are
 * covered because form() puts the token inside a quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * Inserts `body` as markup, so callers must escape whatever comes from a request. The page's
 * address and its hidden field can both carry a live token, hence no caching and no referrer.
 */
function page(status: number, body: string, res: http.ServerResponse): void {
  const html = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><title>Reset your Ondavi password</title>
<style>body{font-family:system-ui,sans-serif;max-width:26rem;margin:3rem auto;padding:0 1rem;color:#262626}
label,input,button{display:block;width:100%;box-sizing:border-box;font-size:1rem}input{margin:.4rem 0 1rem;padding:.6rem}
button{padding:.7rem;background:#3C91E6;color:#fff;border:0;border-radius:6px}.error{color:#b00020}</style>
</head><body><h1>Reset your password</h1>${body}</body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Content-Security-Policy': POLICY,
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(html);
}

/**
 * Carries the token in a hidden field, so after a rejected password the user can try again without
 * reopening the mail.
 */
function form(token: string, error?: string): string {
  return `${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${RESET_PATH}">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" maxlength="${MAX_PASSWORD_LENGTH}" required>
<button type="submit">Change password</button>
</form>`;
}

/**
 * Resolves to null for an oversized or broken body and never rejects. The first event to resolve
 * decides, as later calls have no effect. A body of exactly 8192 bytes still passes.
 */
function readForm(req: http.IncomingMessage): Promise<URLSearchParams | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_FORM_BYTES) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', () => resolve(null));
  });
}

/** The user a live token belongs to, or null for an unknown, spent or expired one. */
function liveToken(db: Db, token: string): { userId: number; hash: string } | null {
  if (!token) return null;
  // The table is searched by the token's hash, so the mailed value itself is not needed in the
  // database.
  const hash = sha256(token);
  const row = db
    .prepare('SELECT user_id, expires_at FROM password_resets WHERE token_hash = ?')
    .get(hash) as { user_id: number; expires_at: string } | undefined;
  if (!row) return null;
  // A token is already dead at the exact moment of expiry. Its row is removed on the way, so even
  // a GET can write to the database.
  if (Date.parse(row.expires_at) <= Date.now()) {
    db.prepare('DELETE FROM password_resets WHERE token_hash = ?').run(hash);
    return null;
  }
  return { userId: row.user_id, hash };
}

/** Answers the reset page's requests; false for any other path. */
export async function handlePasswordReset(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  db: Db,
): Promise<boolean> {
  if (pathname !== RESET_PATH) return false;
  if (req.method === 'GET' || req.method === 'HEAD') {
    // req.url holds only path and query, so URL needs some base; the host given here is never
    // used. Showing the form does not spend the token.
    const token = new URL(req.url ?? '/', 'http://localhost').searchParams.get('token') ?? '';
    if (!liveToken(db, token)) page(400, `<p class="error">${SPENT}</p>`, res);
    else page(200, form(token), res);
    return true;
  }
  if (req.method !== 'POST') {
    res.writeHead(405, { Allow: 'GET, HEAD, POST' }).end();
    return true;
  }
  const fields = await readForm(req);
  if (!fields) {
    page(413, `<p class="error">The form is too large.</p>`, res);
    return true;
  }
  const token = fields.get('token') ?? '';
  const password = fields.get('password') ?? '';
  // Checked before the password rules, so a dead link gets the final message and not a form that
  // could never succeed.
  if (!liveToken(db, token)) {
    page(400, `<p class="error">${SPENT}</p>`, res);
    return true;
  }
  // Repeats the form's minlength and maxlength, which a request sent without the page bypasses.
  // Lengths 8 and MAX_PASSWORD_LENGTH are both accepted.
  if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    const rule =
      password.length < MIN_PASSWORD_LENGTH
        ? `Use at least ${MIN_PASSWORD_LENGTH} characters.`
        : `Use at most ${MAX_PASSWORD_LENGTH} characters.`;
    page(400, form(token, rule), res);
    return true;
  }
  // Hashing is asynchronous while the transaction below runs synchronously and cannot await, so
  // the hash has to be ready first.
  const passwordHash = await hashPassword(password);
  // Spent inside the same transaction that changes the password, after the hash is made: a
  // second submission racing this one finds the token gone.
  const changed = db.transaction(() => {
    // Looked up afresh because the token may also have expired during the hashing. The user id
    // comes from this lookup, not from the earlier one.
    const live = liveToken(db, token);
    if (!live) return false;
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, live.userId);
    // Every other link mailed to this account goes too: the password they would reset is gone.
    db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(live.userId);
    return true;
  })();
  if (!changed) page(400, `<p class="error">${SPENT}</p>`, res);
  else page(200, '<p>Your password has been changed. Sign in with it in the app.</p>', res);
  return true;
}
