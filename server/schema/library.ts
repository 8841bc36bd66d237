/*
 * Serves a listener's own shelf: bookmarks, received messages, played and liked episodes, and
 * those left unfinished. The queries join a per-user table to episodes and sort by when the user
 * acted, not by when the episode was published. Messages, plays and likes are paged through
 * pageOf, which supplies the limit and offset; the other lists come whole or cut at 20. Message
 * rows go out as stored, and the Message resolvers turn their ids into users and episodes through
 * the loaders.
 */
import type { Context } from '../context';
import { requireUser } from '../context';
import type { EpisodeRow } from '../db/rows';
import { all } from '../db/rows';
import { requireEpisode } from './episodes';
import type { Cursor } from './shared';
import { loadersOf } from './loaders';
import { dbId, nowIso, pageOf } from './shared';

export const typeDefs = /* GraphQL */ `
  type Message {
    id: ID!
    message: String
    createdAt: String
    fromUser: User
    toUser: User
    episode: Episode
  }

  type MessagePage {
    items: [Message]
    hasNext: Boolean
  }

  extend type Query {
    bookmarks: [Episode]
    messages(cursor: Cursor!): MessagePage
    userPlays(cursor: Cursor!, userId: ID): EpisodePage
    userLikes(cursor: Cursor!, userId: ID): EpisodePage
    continueListeningEpisodes: [Episode]
  }

  extend type Mutation {
    bookmark(episodeId: ID!): Episode
    unbookmark(episodeId: ID!): Episode
  }
`;

interface MessageRow {
  id: number;
  from_user_id: number;
  to_user_id: number;
  /**
   * NULL for a message without an episode; the episode resolver tests for it.
   */
  episode_id: number | null;
  message: string | null;
  created_at: string;
}

/** The given user, or the signed-in one when no id is given. */
function targetUser(ctx: Context, userId: string | null | undefined): number {
  // A given id takes precedence and sign-in is only required without one. An empty string counts
  // as no id.
  return userId ? dbId(userId) : requireUser(ctx);
}

export const resolvers = {
  Message: {
    // The message field has no resolver here because its column has the same name and GraphQL
    // reads it by default.
    id: (m: MessageRow) => String(m.id),
    createdAt: (m: MessageRow) => m.created_at,
    // Going through the loader lets the senders and recipients of a whole page be fetched together
    // instead of one query per message.
    fromUser: (m: MessageRow, _: unknown, ctx: Context) => loadersOf(ctx).user.load(m.from_user_id),
    toUser: (m: MessageRow, _: unknown, ctx: Context) => loadersOf(ctx).user.load(m.to_user_id),
    // The check keeps null from becoming a loader key, since the loader takes numbers only.
    episode: (m: MessageRow, _: unknown, ctx: Context) =>
      m.episode_id === null ? null : loadersOf(ctx).episode.load(m.episode_id),
  },
  Query: {
    bookmarks: (_: unknown, __: unknown, ctx: Context) =>
      all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM bookmarks b JOIN episodes e ON e.id = b.episode_id
         WHERE b.user_id = ? ORDER BY b.created_at DESC`,
        requireUser(ctx),
      ),
    /** Episodes sent to the signed-in user, newest first. */
    messages: (_: unknown, args: { cursor: Cursor }, ctx: Context) => {
      const userId = requireUser(ctx);
      // The id breaks ties between equal times. Without it such rows could change places between
      // two requests, and a page could repeat or miss one.
      return pageOf(args.cursor, (limit, offset) =>
        all<MessageRow>(
          ctx.db,
          'SELECT * FROM messages WHERE to_user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
          userId,
          limit,
          offset,
        ),
      );
    },
    userPlays: (_: unknown, args: { cursor: Cursor; userId?: string | null }, ctx: Context) => {
      const userId = targetUser(ctx, args.userId);
      // updated_at moves when an episode is played again, so an entry can rise to the first page
      // between requests; e.id only settles equal times.
      return pageOf(args.cursor, (limit, offset) =>
        all<EpisodeRow>(
          ctx.db,
          `SELECT e.* FROM plays p JOIN episodes e ON e.id = p.episode_id
           WHERE p.user_id = ? ORDER BY p.updated_at DESC, e.id LIMIT ? OFFSET ?`,
          userId,
          limit,
          offset,
        ),
      );
    },
    userLikes: (_: unknown, args: { cursor: Cursor; userId?: string | null }, ctx: Context) => {
      const userId = targetUser(ctx, args.userId);
      // Votes of zero or below are not likes and are left out.
      return pageOf(args.cursor, (limit, offset) =>
        all<EpisodeRow>(
          ctx.db,
          `SELECT e.* FROM votes v JOIN episodes e ON e.id = v.episode_id
           WHERE v.user_id = ? AND v.value > 0 ORDER BY v.created_at DESC, e.id LIMIT ? OFFSET ?`,
          userId,
          limit,
          offset,
        ),
      );
    },
    /** Started but not finished, most recently played first. */
    continueListeningEpisodes: (_: unknown, __: unknown, ctx: Context) =>
      all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM plays p JOIN episodes e ON e.id = p.episode_id
         WHERE p.user_id = ? AND p.play_time > 1 AND p.play_time < e.duration - 5
         ORDER BY p.updated_at DESC LIMIT 20`,
        requireUser(ctx),
      ),
  },
  Mutation: {
    bookmark: (_: unknown, args: { episodeId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const episode = requireEpisode(ctx, args.episodeId);
      // A repeat the table refuses is ignored rather than raised, so the first created_at stays
      // and with it the episode's place in bookmarks.
      ctx.db
        .prepare(
          'INSERT OR IGNORE INTO bookmarks (user_id, episode_id, created_at) VALUES (?, ?, ?)',
        )
        .run(userId, episode.id, nowIso());
      return episode;
    },
    unbookmark: (_: unknown, args: { episodeId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const episode = requireEpisode(ctx, args.episodeId);
      // Deleting nothing is no error, so removing a bookmark that is not there still answers the
      // episode.
      ctx.db
        .prepare('DELETE FROM bookmarks WHERE user_id = ? AND episode_id = ?')
        .run(userId, episode.id);
      return episode;
    },
  },
};
