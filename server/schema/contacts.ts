/*
 * Keeps an address book for each user in the contacts table and turns an entry into an invitation
 * on request. importContacts reduces each given entry to a match key and upserts on it, so that a
 * repeated sync updates rows instead of adding them, then reads the rows back by key.
 * inviteContact loads one row by id, checks its owner, takes an address from the JSON lists that
 * the import stored, and queues a message in the outbox. The PhoneContact resolvers turn the
 * snake_case columns of these rows into GraphQL fields.
 */
import type { Context } from '../context';
import { requireUser } from '../context';
import { all, getUser, one } from '../db/rows';
import { fieldError, forbidden, notFound } from '../errors';
import { bool, dbId, nowIso } from './shared';

export const typeDefs = /* GraphQL */ `
  input Contact {
    firstName: String
    lastName: String
    localImagePath: String
    phoneNumbers: [String]
    emails: [String]
  }

  "An address-book entry the listener synced (the input type is named Contact)."
  type PhoneContact {
    id: ID!
    firstName: String
    lastName: String
    localImagePath: String
    invited: Boolean
  }

  extend type Query {
    myContacts: [PhoneContact]
  }

  extend type Mutation {
    importContacts(contacts: [Contact]!): [PhoneContact]
    inviteContact(contactId: ID!): PhoneContact
  }
`;

interface ContactInput {
  firstName?: string | null;
  lastName?: string | null;
  localImagePath?: string | null;
  phoneNumbers?: (string | null)[] | null;
  emails?: (string | null)[] | null;
}

interface ContactRow {
  id: number;
  user_id: number;
  first_name: string | null;
  last_name: string | null;
  local_image_path: string | null;
  invited: number;
  phone_numbers: string;
  emails: string;
}

/** Where an invitation can go: the entry's first e-mail address, else its first phone number. */
function inviteAddress(contact: ContactRow): string | null {
  // Malformed JSON or a value that is not an array counts as an empty list, so the lookup moves on
  // to the phone numbers instead of failing the mutation.
  const listed = (json: string) => {
    try {
      const value: unknown = JSON.parse(json);
      return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      return [];
    }
  };
  return listed(contact.emails)[0] ?? listed(contact.phone_numbers)[0] ?? null;
}

const MAX_CONTACTS = 5000;
/**
 * Trims before cutting, and turns blank text into null, so a name of spaces is stored as no name
 * and myContacts sorts it last.
 */
const clip = (text: string | null | undefined, max = 200) =>
  text ? text.trim().slice(0, max) || null : null;

/** Identifies an entry across syncs: its first e-mail or phone number, else its name. */
function matchKey(c: ContactInput): string {
  const email = c.emails
    ?.find((e) => e?.trim())
    ?.trim()
    .toLowerCase();
  if (email) return `email:${email}`;
  // Only digits and plus signs count, so "+1 (555) 010-2000" and "+15550102000" give the same key.
  const phone = c.phoneNumbers?.find((p) => p?.replace(/[^\d+]/g, ''))?.replace(/[^\d+]/g, '');
  if (phone) return `phone:${phone}`;
  return `name:${(c.firstName ?? '').trim().toLowerCase()}|${(c.lastName ?? '').trim().toLowerCase()}`;
}

export const resolvers = {
  PhoneContact: {
    id: (c: ContactRow) => String(c.id),
    firstName: (c: ContactRow) => c.first_name,
    lastName: (c: ContactRow) => c.last_name,
    localImagePath: (c: ContactRow) => c.local_image_path,
    invited: (c: ContactRow) => bool(c.invited),
  },
  Query: {
    myContacts: (_: unknown, __: unknown, ctx: Context) =>
      all<ContactRow>(
        ctx.db,
        'SELECT * FROM contacts WHERE user_id = ? ORDER BY first_name IS NULL, first_name COLLATE NOCASE, last_name COLLATE NOCASE, id',
        requireUser(ctx),
      ),
  },
  Mutation: {
    /** Adds new entries and refreshes known ones; invitations already sent are kept. */
    importContacts: (_: unknown, args: { contacts: (ContactInput | null)[] }, ctx: Context) => {
      const me = requireUser(ctx);
      // Nulls go first so that they don't use up the limit; entries past it are dropped without an
      // error.
      const given = args.contacts
        .filter((c): c is ContactInput => c !== null)
        .slice(0, MAX_CONTACTS);
      // The update list leaves out created_at as well as invited, so a known row keeps both. The
      // conflict clause needs a unique index on (user_id, match_key).
      const upsert = ctx.db.prepare(
        `INSERT INTO contacts (user_id, match_key, first_name, last_name, local_image_path, phone_numbers, emails, created_at)
         VALUES (@me, @key, @first, @last, @image, @phones, @emails, @now)
         ON CONFLICT (user_id, match_key) DO UPDATE SET first_name = excluded.first_name,
           last_name = excluded.last_name, local_image_path = excluded.local_image_path,
           phone_numbers = excluded.phone_numbers, emails = excluded.emails`,
      );
      // One transaction for the whole list: if an entry throws, none of the sync is kept.
      const keys = ctx.db.transaction(() =>
        given.map((c) => {
          const key = matchKey(c);
          upsert.run({
            me,
            key,
            first: clip(c.firstName),
            last: clip(c.lastName),
            image: clip(c.localImagePath, 1000),
            phones: JSON.stringify((c.phoneNumbers ?? []).filter(Boolean).slice(0, 20)),
            emails: JSON.stringify((c.emails ?? []).filter(Boolean).slice(0, 20)),
            now: nowIso(),
          });
          return key;
        }),
      )();
      // Entries with the same key write to one row, the later one winning. The set returns that
      // row once: keys a, b, a answer rows a, b.
      return [...new Set(keys)].map((key) =>
        one<ContactRow>(
          ctx.db,
          'SELECT * FROM contacts WHERE user_id = ? AND match_key = ?',
          me,
          key,
        ),
      );
    },
    inviteContact: (_: unknown, args: { contactId: string }, ctx: Context) => {
      const me = requireUser(ctx);
      const contact = one<ContactRow>(
        ctx.db,
        'SELECT * FROM contacts WHERE id = ?',
        dbId(args.contactId),
      );
      if (!contact) throw notFound('Contact');
      if (contact.user_id !== me) throw forbidden('Not one of your contacts');
      // One invitation per contact, however often it is asked for.
      if (contact.invited) return contact;
      // Looked up before anything is written, so a contact without an address stays uninvited and
      // can be tried again after a later sync.
      const address = inviteAddress(contact);
      if (!address)
        throw fieldError('contactId', 'This contact has no e-mail address or phone number');
      const inviter = getUser(ctx.db, me);
      const name = inviter?.full_name || inviter?.username || 'A friend';
      // The message and the flag must be stored together: a message without the flag could be
      // queued twice, and a flag without the message would block the invitation for good.
      ctx.db.transaction(() => {
        // Invitations wait in the outbox; this server sends nothing itself.
        ctx.db
          .prepare('INSERT INTO outbox (to_email, subject, body, created_at) VALUES (?, ?, ?, ?)')
          .run(
            address,
            `${name} invites you to Ondavi`,
            `Hi ${contact.first_name ?? ''},\n\n${name} would like to podcast together on Ondavi:\n` +
              `${ctx.baseUrl()}/?user=${me}`,
            nowIso(),
          );
        ctx.db.prepare('UPDATE contacts SET invited = 1 WHERE id = ?').run(contact.id);
      })();
      // The row was read before the update, so the new flag is set on a copy.
      return { ...contact, invited: 1 };
    },
  },
};
