/*
 * Walks the password reset over real HTTP: asks for a link by mutation, reads the mail from the
 * outbox table, opens or posts the form, and confirms the outcome by signing in. The tests share
 * one server and one database file, so each works on its own seeded user and a changed password
 * cannot disturb another test.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { seedUsers, signIn, startTestServer, type TestServer } from './testing';
import { gql } from './testClient';

let server: TestServer;
let dir: string;
let db: Database.Database;
beforeAll(async () => {
  // A database file, so the test can read the mails the server writes to its outbox.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ondavi-reset-'));
  server = await startTestServer({ env: { DB: path.join(dir, 'ondavi.sqlite') } });
  // Opened after the server has started, since a read-only connection cannot create the file.
  db = new Database(path.join(dir, 'ondavi.sqlite'), { readonly: true });
}, 30000);
afterAll(async () => {
  db.close();
  await server.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

const grace = seedUsers[1]!;

/**
 * Takes the newest mail to the address, so a user who asks several times gets the latest link. The
 * link is the first http(s) run up to whitespace in the body.
 */
async function mailedLink(email: string): Promise<URL> {
  const asked = await gql(server.graphql, 'mutation ($e: String!) { forgetPassword(email: $e) }', {
    e: email,
  });
  expect(asked.data).toEqual({ forgetPassword: true });
  const body = db
    .prepare('SELECT body FROM outbox WHERE to_email = ? ORDER BY id DESC LIMIT 1')
    .pluck()
    .get(email) as string;
  return new URL(/https?:\/\/\S+/.exec(body)![0]);
}

/**
 * Resolving the path against the link keeps its origin and drops its query, so the token travels
 * in the body alone.
 */
const submit = (link: URL, password: string, token = link.searchParams.get('token') ?? '') =>
  fetch(new URL('/reset-password', link), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, password }).toString(),
  });

describe('the password reset page', () => {
  test('the mailed link opens a form; the new password works once, the old one no more', async () => {
    const link = await mailedLink(grace.email);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-security-policy')).toContain(`script-src 'none'`);
    const html = await page.text();
    expect(html).toContain('<form method="post" action="/reset-password">');
    // This literal match holds only while tokens contain no character that escapeHtml rewrites.
    expect(html).toContain(`value="${link.searchParams.get('token')}"`);

    const done = await submit(link, 'a-brand-new-pass');
    expect(done.status).toBe(200);
    expect(await done.text()).toContain('Your password has been changed');
    await expect(signIn(server.graphql, grace.email, 'a-brand-new-pass')).resolves.toBeTruthy();
    await expect(signIn(server.graphql, grace.email, grace.password)).rejects.toThrow(
      /Wrong password/,
    );

    // The first submission deleted the user's reset rows, so the lookup finds nothing and the new
    // password is not even measured.
    const again = await submit(link, 'yet-another-pass');
    expect(again.status).toBe(400);
    expect(await again.text()).toContain('This link has expired or was already used');
  });

  test.each([
    [
      'a made-up token',
      'not-a-token',
      'long-enough-1',
      'This link has expired or was already used',
    ],
    ['a short password', null, 'short', 'Use at least 8 characters'],
    ['a password past the cap', null, 'x'.repeat(300), 'Use at most 256 characters'],
  ])('%s is refused and changes nothing', async (_label, token, password, message) => {
    const link = await mailedLink(seedUsers[2]!.email);
    // A null token in the table means "use the mailed one": the default parameter applies to
    // undefined, not to null. The 300-character password stays well below the form's byte limit,
    // so it meets the length rule and not the 413 answer.
    const res = await submit(link, password, token ?? undefined);
    expect(res.status).toBe(400);
    expect(await res.text()).toContain(message);
    await expect(
      signIn(server.graphql, seedUsers[2]!.email, seedUsers[2]!.password),
    ).resolves.toBeTruthy();
  });

  test('an expired link is refused', async () => {
    const link = await mailedLink(seedUsers[3]!.email);
    // The shared connection is read-only, so a second one backdates the rows. With no WHERE clause
    // it expires all outstanding links, so a test added here must ask for its own link afterwards.
    const writable = new Database(path.join(dir, 'ondavi.sqlite'));
    writable.prepare("UPDATE password_resets SET expires_at = '2000-01-01T00:00:00.000Z'").run();
    writable.close();
    const res = await submit(link, 'long-enough-2');
    expect(res.status).toBe(400);
    expect(await res.text()).toContain('This link has expired or was already used');
  });
});
