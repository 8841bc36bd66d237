/*
 * Resolves users and the figures on their profiles. Queries return user rows and the User fields
 * derive the rest, with email, me, following and follower depending on who is asking. Counts and
 * karma use the loaders tied to the request context, keyed by user id, while the lists of
 * podcasts, episodes and followers run their own SQL.
 */
import type { Context } from '../context';
import { mediaUrl, requireUser } from '../context';
import type { EpisodeRow, PodcastRow, UserRow } from '../db/rows';
import { all, getUser, one } from '../db/rows';
import { notFound } from '../errors';
import type { CountName } from './loaders';
import { loadersOf } from './loaders';
import { bool, dbId } from './shared';

export const typeDefs = /* GraphQL */ `
  type User {
    id: ID!
    username: String
    email: String
    avatar: String
    bio: String
    fullName: String
    bioLink: String
    badge: String
    karma: Int
    following: Boolean
    follower: Boolean
    me: Boolean
    online: Boolean
    followerCount: Int
    followingCount: Int
    episodeCount: Int
    playCount: Int
    subscriptionCount: Int
    commentCount: Int
    likeCount: Int
    createdAt: String
    favouritePodcasts: [Podcast]
    hostedEpisodes: [Episode]
    followers: [User]
    followings: [User]
  }

  extend type Query {
    me: User
    user(userId: ID): User
    userByUsername(username: String!): User
  }
`;

/**
 * For resolvers that cannot go on without the user. A malformed id becomes -1 in dbId and ends in
 * the same error as an unknown one, whereas the queries below answer null.
 */
export function requireUserRow(ctx: Context, id: unknown): UserRow {
  const user = getUser(ctx.db, dbId(id));
  if (!user) throw notFound('User');
  return user;
}

/**
 * Builds a field resolver for the named loader. The outer call runs once, when the resolver map is
 * built; the loaders are looked up in the inner function because they depend on the context of the
 * request.
 */
const count = (loader: CountName) => (u: UserRow, _: unknown, ctx: Context) =>
  loadersOf(ctx)[loader].load(u.id);

// Karma rewards what a listener does: listening, liking and commenting. Being followed earns
// nothing, so a score cannot be raised by others.
async function karma(u: UserRow, _: unknown, ctx: Context): Promise<number> {
  const loaders = loadersOf(ctx);
  // Starts the three loads together, so none waits for another to finish.
  const [plays, likes, comments] = await Promise.all([
    loaders.userPlays.load(u.id),
    loaders.userLikes.load(u.id),
    loaders.userComments.load(u.id),
  ]);
  // 10 plays, 3 likes and 2 comments give 10 + 6 + 10 = 26.
  return plays + likes * 2 + comments * 5;
}

export const resolvers = {
  User: {
    id: (u: UserRow) => String(u.id),
    // E-mail addresses are private to their owner.
    email: (u: UserRow & { signedInNow?: boolean }, _: unknown, ctx: Context) =>
      ctx.userId === u.id || u.signedInNow ? u.email : null,
    avatar: (u: UserRow, _: unknown, ctx: Context) => mediaUrl(ctx, u.avatar),
    fullName: (u: UserRow) => u.full_name,
    bioLink: (u: UserRow) => u.bio_link,
    createdAt: (u: UserRow) => u.created_at,
    me: (u: UserRow, _: unknown, ctx: Context) => ctx.userId === u.id,
    // This field tells whether the viewer follows the user, and follower below tells the reverse.
    // Without a viewer both are false and nothing is loaded.
    following: async (u: UserRow, _: unknown, ctx: Context) =>
      ctx.userId !== null && bool(await loadersOf(ctx).followedByViewer.load(u.id)),
    follower: async (u: UserRow, _: unknown, ctx: Context) =>
      ctx.userId !== null && bool(await loadersOf(ctx).followingViewer.load(u.id)),
    online: () => false,
    karma,
    followerCount: count('followers'),
    followingCount: count('followings'),
    episodeCount: count('hostedEpisodes'),
    playCount: count('userPlays'),
    subscriptionCount: count('userSubscriptions'),
    commentCount: count('userComments'),
    likeCount: count('userLikes'),
    // Favourites are derived from subscriptions: the ten newest, whatever has been played.
    favouritePodcasts: (u: UserRow, _: unknown, ctx: Context) =>
      all<PodcastRow>(
        ctx.db,
        `SELECT p.* FROM subscriptions s JOIN podcasts p ON p.id = s.podcast_id
         WHERE s.user_id = ? ORDER BY s.created_at DESC LIMIT 10`,
        u.id,
      ),
    // Hosts are recorded per podcast, so this lists the 20 latest episodes across all podcasts the
    // user hosts.
    hostedEpisodes: (u: UserRow, _: unknown, ctx: Context) =>
      all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM episodes e JOIN podcast_hosts h ON h.podcast_id = e.podcast_id
         WHERE h.user_id = ? ORDER BY e.publish_date DESC LIMIT 20`,
        u.id,
      ),
    // Each follows row points from follower_id to followee_id. This list fixes the followee and
    // joins the follower; followings below swaps the two columns.
    followers: (u: UserRow, _: unknown, ctx: Context) =>
      all<UserRow>(
        ctx.db,
        `SELECT u.* FROM follows f JOIN users u ON u.id = f.follower_id
         WHERE f.followee_id = ? ORDER BY f.created_at DESC`,
        u.id,
      ),
    followings: (u: UserRow, _: unknown, ctx: Context) =>
      all<UserRow>(
        ctx.db,
        `SELECT u.* FROM follows f JOIN users u ON u.id = f.followee_id
         WHERE f.follower_id = ? ORDER BY f.created_at DESC`,
        u.id,
      ),
  },

  Query: {
    me: (_: unknown, __: unknown, ctx: Context) => getUser(ctx.db, requireUser(ctx)) ?? null,
    /** Without an id: the signed-in user. */
    user: (_: unknown, args: { userId?: string | null }, ctx: Context) => {
      // A blank id counts as missing too. Passed on to dbId it would become -1 and find nobody.
      if (args.userId === null || args.userId === undefined || args.userId === '') {
        return getUser(ctx.db, requireUser(ctx)) ?? null;
      }
      return getUser(ctx.db, dbId(args.userId)) ?? null;
    },
    userByUsername: (_: unknown, args: { username: string }, ctx: Context) =>
      one<UserRow>(
        ctx.db,
        'SELECT * FROM users WHERE username = ?',
        args.username.replace(/^@/, ''),
      ) ?? null,
  },
};
