/*
 * Handles following, profile edits, notification settings and suggestions of people and podcasts.
 * Notification settings are kept as one JSON text per user: reading lays it over the defaults, and
 * an update changes the merged set and writes all of it back. Profile edits follow a similar path,
 * merging the request with the current row and checking it before a single UPDATE. Both suggestion
 * queries for people share one ranked SQL statement and differ only in whether a referring user is
 * put first.
 */
import type { FileUpload } from 'graphql-upload/Upload.mjs';
import type { Context } from '../context';
import { requireUser } from '../context';
import type { PodcastRow, UserRow } from '../db/rows';
import { all, getUser, one } from '../db/rows';
import { fieldError } from '../errors';
import { removeUpload, withUploads } from '../uploads';
import { checkUsername } from './accounts';
import { dbId, nowIso } from './shared';
import { requireUserRow } from './users';

export const typeDefs = /* GraphQL */ `
  type NotificationSettings {
    newsletter: Boolean
    mentions: Boolean
    episodes: Boolean
    newFollowers: Boolean
  }

  input NotificationSettingsInput {
    newsletter: Boolean
    mentions: Boolean
    episodes: Boolean
    newFollowers: Boolean
  }

  extend type Query {
    notificationSettings: NotificationSettings
    onboardingPodcast: [Podcast]
    onboardingUsersSuggestions: [User]
    followSuggestions(referralUserId: ID): [User]
  }

  extend type Mutation {
    follow(userId: ID!): User
    unfollow(userId: ID!): User
    updateSettings(avatar: Upload, bio: String, fullName: String, bioLink: String): User
    changeUsername(newUsername: String!): User
    updateNotificationSettings(input: NotificationSettingsInput!): NotificationSettings
  }
`;

/**
 * The names double as keys in the stored JSON and as field names of NotificationSettingsInput.
 * Renaming one here would leave values saved under the old name unused, and the setting would fall
 * back to its default.
 */
interface NotificationSettings {
  newsletter: boolean;
  mentions: boolean;
  episodes: boolean;
  newFollowers: boolean;
}
/**
 * Applies to a user without a stored row and to any key the stored JSON lacks, so a setting added
 * later needs no change to existing rows.
 */
const DEFAULT_SETTINGS: NotificationSettings = {
  newsletter: true,
  mentions: true,
  episodes: true,
  newFollowers: true,
};
/**
 * Taken from the defaults, so a setting added there is also picked up by the update loop.
 */
const SETTING_KEYS = Object.keys(DEFAULT_SETTINGS) as (keyof NotificationSettings)[];

function readSettings(ctx: Context, userId: number): NotificationSettings {
  const row = one<{ settings: string }>(
    ctx.db,
    'SELECT settings FROM notification_settings WHERE user_id = ?',
    userId,
  );
  const stored = row ? (JSON.parse(row.settings) as Partial<NotificationSettings>) : {};
  // The later spread wins: stored JSON with only mentions set to false gives false there and true
  // for the other three. The result is a new object, so the update can change it without touching
  // DEFAULT_SETTINGS.
  return { ...DEFAULT_SETTINGS, ...stored };
}

/** People the user does not follow yet: those who follow them first, then the most followed. */
function suggestions(
  ctx: Context,
  userId: number,
  firstId: number | null,
  limit: number,
): UserRow[] {
  return all<UserRow>(
    ctx.db,
    `SELECT u.* FROM users u WHERE u.id != @me
       AND NOT EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = @me AND f.followee_id = u.id)
     ORDER BY (u.id = @first) DESC,
       EXISTS (SELECT 1 FROM follows f WHERE f.follower_id = u.id AND f.followee_id = @me) DESC,
       (SELECT COUNT(*) FROM follows f WHERE f.followee_id = u.id) DESC, u.id
     LIMIT @limit`,
    { me: userId, first: firstId ?? -1, limit },
  );
}

const MAX_BIO = 1000;
const MAX_NAME = 100;

export const resolvers = {
  Query: {
    notificationSettings: (_: unknown, __: unknown, ctx: Context) =>
      readSettings(ctx, requireUser(ctx)),
    /** Podcasts to pick during onboarding: those of the followed topics first, then the most subscribed. */
    onboardingPodcast: (_: unknown, __: unknown, ctx: Context) => {
      // Works without sign-in too: -1 matches no row in category_follows, so the first sort key is
      // 0 for every podcast and the subscriber count decides.
      const userId = ctx.userId ?? -1;
      return all<PodcastRow>(
        ctx.db,
        `SELECT p.* FROM podcasts p
         ORDER BY EXISTS (SELECT 1 FROM podcast_categories pc JOIN category_follows cf ON cf.category_id = pc.category_id
                          WHERE pc.podcast_id = p.id AND cf.user_id = @me) DESC,
                  (SELECT COUNT(*) FROM subscriptions s WHERE s.podcast_id = p.id) DESC, p.id
         LIMIT 18`,
        { me: userId },
      );
    },
    onboardingUsersSuggestions: (_: unknown, __: unknown, ctx: Context) =>
      suggestions(ctx, requireUser(ctx), null, 20),
    // A malformed referral id becomes -1 and, like a missing one, puts nobody first.
    followSuggestions: (_: unknown, args: { referralUserId?: string | null }, ctx: Context) =>
      suggestions(
        ctx,
        requireUser(ctx),
        args.referralUserId ? dbId(args.referralUserId) : null,
        20,
      ),
  },
  Mutation: {
    // The follower is always the token's user; only the one to follow comes from the request.
    follow: (_: unknown, args: { userId: string }, ctx: Context) => {
      const me = requireUser(ctx);
      const target = requireUserRow(ctx, args.userId);
      // Compares the id of the loaded row, because the argument arrives as a string and would
      // never strictly equal the number in me.
      if (target.id === me) throw fieldError('userId', 'You cannot follow yourself');
      // A repeated follow is ignored and keeps the original created_at, by which follower lists
      // are sorted.
      ctx.db
        .prepare(
          'INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
        )
        .run(me, target.id, nowIso());
      return target;
    },
    unfollow: (_: unknown, args: { userId: string }, ctx: Context) => {
      const me = requireUser(ctx);
      const target = requireUserRow(ctx, args.userId);
      // Without an existing follow this deletes nothing and still returns the target.
      ctx.db
        .prepare('DELETE FROM follows WHERE follower_id = ? AND followee_id = ?')
        .run(me, target.id);
      return target;
    },
    /** Changes the fields given; a left-out avatar keeps the current picture. An empty text clears a field. */
    updateSettings: async (
      _: unknown,
      args: {
        avatar?: Promise<FileUpload> | null;
        bio?: string | null;
        fullName?: string | null;
        bioLink?: string | null;
      },
      ctx: Context,
    ) => {
      const me = requireUser(ctx);
      const user = getUser(ctx.db, me) as UserRow;
      // Settles one text field. With a stored bio of "hi", undefined keeps "hi", null or spaces
      // give null, and " yo " gives "yo". The length is checked after trimming, and field names
      // the input the error belongs to.
      const text = (
        value: string | null | undefined,
        current: string | null,
        field: string,
        max: number,
      ) => {
        if (value === undefined) return current;
        const trimmed = (value ?? '').trim();
        if (trimmed.length > max) throw fieldError(field, 'Too Long!');
        return trimmed || null;
      };
      const bio = text(args.bio, user.bio, 'bio', MAX_BIO);
      const fullName = text(args.fullName, user.full_name, 'fullName', MAX_NAME);
      const bioLink = text(args.bioLink, user.bio_link, 'bioLink', 500);
      // A website given with a scheme must be a web address; one without ("example.org") is kept as typed.
      if (bioLink && /^[a-z][a-z0-9+.-]*:/i.test(bioLink) && !/^https?:\/\//i.test(bioLink)) {
        // A text starting with "mailto:" matches the first pattern and fails the second, so it is
        // refused. A plain "example.org" has no colon and skips the check.
        throw fieldError('bioLink', 'Enter correct url!');
      }
      // All texts have passed their checks by now, so a refused field ends the request before the
      // picture is taken in.
      return withUploads(
        ctx,
        [{ upload: args.avatar, kind: 'image', field: 'avatar' }],
        ([uploaded]) => {
          ctx.db
            .prepare(
              'UPDATE users SET bio = ?, full_name = ?, bio_link = ?, avatar = ? WHERE id = ?',
            )
            .run(bio, fullName, bioLink, uploaded ?? user.avatar, me);
          // The old picture goes only once the new one is stored and recorded.
          if (uploaded) removeUpload(ctx, user.avatar);
          // Reads the row again, because user still holds the values from before the update.
          return getUser(ctx.db, me);
        },
      );
    },
    changeUsername: (_: unknown, args: { newUsername: string }, ctx: Context) => {
      const me = requireUser(ctx);
      const username = checkUsername(ctx, args.newUsername, 'username', me);
      // Stores what checkUsername returned, not the raw argument.
      ctx.db.prepare('UPDATE users SET username = ? WHERE id = ?').run(username, me);
      return getUser(ctx.db, me);
    },
    updateNotificationSettings: (
      _: unknown,
      args: { input: Partial<Record<keyof NotificationSettings, boolean | null>> },
      ctx: Context,
    ) => {
      const me = requireUser(ctx);
      const settings = readSettings(ctx, me);
      for (const key of SETTING_KEYS) {
        const value = args.input[key];
        // Null and missing values leave the setting as it was: an input with mentions false and
        // episodes null changes only mentions.
        if (typeof value === 'boolean') settings[key] = value;
      }
      // Replaces the stored JSON as a whole, which is why the current settings are read first;
      // saving the input alone would lose the ones left out. From then on the row holds every
      // setting, so later changes to the defaults no longer reach this user for those keys.
      ctx.db
        .prepare(
          `INSERT INTO notification_settings (user_id, settings) VALUES (?, ?)
           ON CONFLICT (user_id) DO UPDATE SET settings = excluded.settings`,
        )
        .run(me, JSON.stringify(settings));
      return settings;
    },
  },
};
