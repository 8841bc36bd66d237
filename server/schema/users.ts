import type { Context } from '../context';
import { mediaUrl, requireUser } from '../context';
import type { EpisodeRow, PodcastRow, UserRow } from '../db/rows';
import { all, getUser, one, scalar } from '../db/rows';
import { notFound } from '../errors';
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

export function counts(ctx: Context, userId: number) {
  const db = ctx.db;
  const playCount = scalar(
    db,
    'SELECT COALESCE(SUM(play_count), 0) FROM plays WHERE user_id = ?',
    userId,
  );
  const commentCount = scalar(
    db,
    'SELECT COUNT(*) FROM comments WHERE user_id = ? AND removed = 0',
    userId,
  );
  const likeCount = scalar(
    db,
    'SELECT COUNT(*) FROM votes WHERE user_id = ? AND value > 0',
    userId,
  );
  const subscriptionCount = scalar(
    db,
    'SELECT COUNT(*) FROM subscriptions WHERE user_id = ?',
    userId,
  );
  const followerCount = scalar(db, 'SELECT COUNT(*) FROM follows WHERE followee_id = ?', userId);
  const followingCount = scalar(db, 'SELECT COUNT(*) FROM follows WHERE follower_id = ?', userId);
  const episodeCount = scalar(
    db,
    `SELECT COUNT(*) FROM episodes e JOIN podcast_hosts h ON h.podcast_id = e.podcast_id WHERE h.user_id = ?`,
    userId,
  );
  // Karma rewards taking part: listening, liking, commenting, and being followed.
  const karma = playCount + likeCount * 2 + commentCount * 5 + followerCount * 10;
  return {
    playCount,
    commentCount,
    likeCount,
    subscriptionCount,
    followerCount,
    followingCount,
    episodeCount,
    karma,
  };
}

export function isFollowing(ctx: Context, followerId: number | null, followeeId: number): boolean {
  if (followerId === null) return false;
  return bool(
    scalar(
      ctx.db,
      'SELECT COUNT(*) FROM follows WHERE follower_id = ? AND followee_id = ?',
      followerId,
      followeeId,
    ),
  );
}

export function requireUserRow(ctx: Context, id: unknown): UserRow {
  const user = getUser(ctx.db, dbId(id));
  if (!user) throw notFound('User');
  return user;
}

const count = (key: keyof ReturnType<typeof counts>) => (u: UserRow, _: unknown, ctx: Context) =>
  counts(ctx, u.id)[key];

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
    following: (u: UserRow, _: unknown, ctx: Context) => isFollowing(ctx, ctx.userId, u.id),
    follower: (u: UserRow, _: unknown, ctx: Context) =>
      ctx.userId !== null && isFollowing(ctx, u.id, ctx.userId),
    online: () => false,
    karma: count('karma'),
    followerCount: count('followerCount'),
    followingCount: count('followingCount'),
    episodeCount: count('episodeCount'),
    playCount: count('playCount'),
    subscriptionCount: count('subscriptionCount'),
    commentCount: count('commentCount'),
    likeCount: count('likeCount'),
    favouritePodcasts: (u: UserRow, _: unknown, ctx: Context) =>
      all<PodcastRow>(
        ctx.db,
        `SELECT p.* FROM subscriptions s JOIN podcasts p ON p.id = s.podcast_id
         WHERE s.user_id = ? ORDER BY s.created_at DESC LIMIT 10`,
        u.id,
      ),
    hostedEpisodes: (u: UserRow, _: unknown, ctx: Context) =>
      all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM episodes e JOIN podcast_hosts h ON h.podcast_id = e.podcast_id
         WHERE h.user_id = ? ORDER BY e.publish_date DESC LIMIT 20`,
        u.id,
      ),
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
