/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment --
   GraphQL answers are read by path here and checked by the assertions themselves. */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { seedUsers, signIn, startTestServer, type TestServer } from './testing';
import { gql } from './testClient';

let server: TestServer;
let dir: string;
let db: Database.Database;
let ada: string;
beforeAll(async () => {
  // A database file, so the test can read what the server leaves in its outbox.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ondavi-invite-'));
  server = await startTestServer({ env: { DB: path.join(dir, 'ondavi.sqlite') } });
  db = new Database(path.join(dir, 'ondavi.sqlite'), { readonly: true });
  ada = await signIn(server.graphql, seedUsers[0]!.email, seedUsers[0]!.password);
}, 30000);
afterAll(async () => {
  db.close();
  await server.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

const invite = (id: string) =>
  gql(
    server.graphql,
    'mutation($id: ID!) { inviteContact(contactId: $id) { id invited } }',
    { id },
    ada,
  );
const outbox = (address: string) =>
  db.prepare('SELECT subject, body FROM outbox WHERE to_email = ?').all(address) as {
    subject: string;
    body: string;
  }[];

test('an invitation waits in the outbox once, however often it is asked for', async () => {
  const synced = await gql(
    server.graphql,
    'mutation($c: [Contact]!) { importContacts(contacts: $c) { id } }',
    {
      c: [
        { firstName: 'Ina', emails: ['ina@example.org'], phoneNumbers: ['+1 555 0142'] },
        { firstName: 'Pho', phoneNumbers: ['+1 555 0143'] },
        { firstName: 'Nobody' },
      ],
    },
    ada,
  );
  const ids = (synced.data?.importContacts as { id: string }[]).map((c) => c.id);
  const [ina, pho, nobody] = ids as [string, string, string];

  expect((await invite(ina)).data?.inviteContact).toEqual({ id: ina, invited: true });
  expect((await invite(ina)).data?.inviteContact).toEqual({ id: ina, invited: true });
  const mails = outbox('ina@example.org');
  expect(mails).toHaveLength(1);
  expect(mails[0]?.subject).toBe('Ada Lovelace invites you to Ondavi');
  expect(mails[0]?.body).toMatch(/\/\?user=1$/);

  // Without an e-mail address the phone number is where it goes.
  await invite(pho);
  expect(outbox('+1 555 0143')).toHaveLength(1);

  // With nowhere to go the invitation fails and the contact is not marked invited.
  expect((await invite(nobody)).errors).toHaveLength(1);
  const listed = (await gql(server.graphql, '{ myContacts { id invited } }', {}, ada)).data
    ?.myContacts as { id: string; invited: boolean }[];
  expect(listed.find((c) => c.id === nobody)?.invited).toBe(false);
});
