/*
 * Stores and serves episode comments, their one level of replies and their likes, and announces
 * new comments to subscribers. Mutations check the user and the target first, then write, and
 * return a comment row that the Comment field resolvers expand. Removing a comment is a flag on
 * its row, so replies and likes stay attached, and the code that reads or changes comments has to
 * take that flag into account.
 */
import { withFilter } from 'graphql-subscriptions';
import type { CommentAddedEvent, Context } from '../context';
import { requireUser } from '../context';
import type { CommentRow, UserRow } from '../db/rows';
import { all, getComment } from '../db/rows';
import { fieldError, forbidden, notFound } from '../errors';
import { requireEpisode } from './episodes';
import type { Cursor } from './shared';
import { loadersOf } from './loaders';
import { bool, dbId, nowIso, pageOf } from './shared';

export const typeDefs = /* GraphQL */ `
  type Comment {
    id: ID!
    content: String
    createdAt: String
    updatedAt: String
    likes: Int
    liked: Boolean
    user: User
    comments: [Comment]
    likers: [User]
    episode: Episode
  }

  type CommentPage {
    items: [Comment]
    hasNext: Boolean
  }

  extend type Query {
    comments(episodeId: ID!): [Comment]
    comment(commentId: ID!): Comment
    userComments(userId: ID!, cursor: Cursor!): CommentPage
  }

  extend type Mutation {
    comment(episodeId: ID!, content: String!, parentId: ID): Comment
    updateComment(commentId: ID!, content: String!): Comment
    deleteComment(commentId: ID!): Comment
    likeComment(commentId: ID!): Comment
    unlikeComment(commentId: ID!): Comment
  }

  extend type Subscription {
    commentAdded(episodeId: ID!): Comment
  }
`;

export const REMOVED = '[removed]';
const MAX_COMMENT_LENGTH = 5000;

/**
 * Returns the trimmed text, which is what gets stored, so callers must use the result and not
 * their argument. Whitespace alone counts as empty. The limit applies after trimming and counts
 * UTF-16 units: 5000 pass, 5001 fail, and an emoji outside the basic plane takes two.
 */
function checkContent(content: string): string {
  const text = content.trim();
  if (!text) throw fieldError('content', 'Required');
  if (text.length > MAX_COMMENT_LENGTH) throw fieldError('content', 'Too Long!');
  return text;
}

/** The comment, if the signed-in user wrote it and it is still there to change. */
function ownComment(ctx: Context, commentId: unknown): CommentRow {
  const userId = requireUser(ctx);
  const comment = getComment(ctx.db, dbId(commentId));
  if (!comment) throw notFound('Comment');
  if (comment.user_id !== userId) throw forbidden('Only the author can change this comment');
  // Makes removal final: once the flag is set, neither an edit nor a second delete gets past this
  // point.
  if (comment.removed) throw forbidden('This comment was removed');
  return comment;
}

/**
 * Unlike ownComment, this needs no user and accepts removed comments, so they can still be liked,
 * unliked and replied to.
 */
function existingComment(ctx: Context, commentId: unknown): CommentRow {
  const comment = getComment(ctx.db, dbId(commentId));
  if (!comment) throw notFound('Comment');
  return comment;
}

export const resolvers = {
  Comment: {
    id: (c: CommentRow) => String(c.id),
    content: (c: CommentRow) => (c.removed ? REMOVED : c.content),
    createdAt: (c: CommentRow) => c.created_at,
    updatedAt: (c: CommentRow) => c.updated_at,
    likes: (c: CommentRow, _: unknown, ctx: Context) => loadersOf(ctx).commentLikes.load(c.id),
    // A signed-out viewer gets false without a load.
    liked: async (c: CommentRow, _: unknown, ctx: Context) =>
      ctx.userId !== null && bool(await loadersOf(ctx).likedByViewer.load(c.id)),
    user: (c: CommentRow, _: unknown, ctx: Context) => loadersOf(ctx).user.load(c.user_id),
    // Removed replies are included and show the placeholder text. The list is oldest first, so a
    // thread reads downwards, while the top-level query runs newest first.
    comments: (c: CommentRow, _: unknown, ctx: Context) =>
      all<CommentRow>(
        ctx.db,
        'SELECT * FROM comments WHERE parent_id = ? ORDER BY created_at ASC, id ASC',
        c.id,
      ),
    likers: (c: CommentRow, _: unknown, ctx: Context) =>
      all<UserRow>(
        ctx.db,
        `SELECT u.* FROM comment_likes l JOIN users u ON u.id = l.user_id
         WHERE l.comment_id = ? ORDER BY l.created_at DESC`,
        c.id,
      ),
    episode: (c: CommentRow, _: unknown, ctx: Context) => loadersOf(ctx).episode.load(c.episode_id),
  },

  Query: {
    /** Top-level comments, newest first, each with its replies. */
    comments: (_: unknown, args: { episodeId: string }, ctx: Context) =>
      all<CommentRow>(
        ctx.db,
        'SELECT * FROM comments WHERE episode_id = ? AND parent_id IS NULL ORDER BY created_at DESC, id DESC',
        dbId(args.episodeId),
      ),
    comment: (_: unknown, args: { commentId: string }, ctx: Context) =>
      getComment(ctx.db, dbId(args.commentId)) ?? null,
    // Removed comments are left out in the SQL, before LIMIT and OFFSET apply, so they take up no
    // places on a page.
    userComments: (_: unknown, args: { userId: string; cursor: Cursor }, ctx: Context) =>
      pageOf(args.cursor, (limit, offset) =>
        all<CommentRow>(
          ctx.db,
          `SELECT * FROM comments WHERE user_id = ? AND removed = 0
           ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
          dbId(args.userId),
          limit,
          offset,
        ),
      ),
  },

  Mutation: {
    comment: (
      _: unknown,
      args: { episodeId: string; content: string; parentId?: string | null },
      ctx: Context,
    ) => {
      const userId = requireUser(ctx);
      const episode = requireEpisode(ctx, args.episodeId);
      const content = checkContent(args.content);
      let parentId: number | null = null;
      // An omitted, null or empty parentId leaves the value null, which is how the comments query
      // recognises a top-level comment.
      if (args.parentId) {
        const parent = existingComment(ctx, args.parentId);
        // Without this a reply could hang under a thread of one episode while its own row names
        // another.
        if (parent.episode_id !== episode.id)
          throw fieldError('parentId', 'Not a comment of this episode');
        // Replies have one level: a reply to a reply joins the thread of its top-level comment.
        parentId = parent.parent_id ?? parent.id;
      }
      // Taken once so that created_at and updated_at are equal on a new comment.
      const now = nowIso();
      const info = ctx.db
        .prepare(
          `INSERT INTO comments (episode_id, user_id, parent_id, content, removed, created_at, updated_at)
           VALUES (?, ?, ?, ?, 0, ?, ?)`,
        )
        .run(episode.id, userId, parentId, content, now, now);
      // Read back so that the answer and the published event carry the full stored row. The driver
      // types the row id as number or bigint, hence the conversion.
      const comment = getComment(ctx.db, Number(info.lastInsertRowid)) as CommentRow;
      // Subscribers are told after the answer is on its way: with thousands listening, the
      // author must not wait for all of them.
      setImmediate(() => {
        // Nothing awaits this promise, so a rejection has to be caught here: left unhandled, it
        // would by default end the Node process. The comment is already stored by then, and a
        // failed publish is just logged.
        ctx.pubsub.publish('COMMENT_ADDED', { commentAdded: comment }).catch((error: unknown) => {
          process.stderr.write(`[pubsub] ${String((error as Error)?.stack ?? error)}\n`);
        });
      });
      return comment;
    },
    updateComment: (_: unknown, args: { commentId: string; content: string }, ctx: Context) => {
      const comment = ownComment(ctx, args.commentId);
      const content = checkContent(args.content);
      ctx.db
        .prepare('UPDATE comments SET content = ?, updated_at = ? WHERE id = ?')
        .run(content, nowIso(), comment.id);
      return getComment(ctx.db, comment.id);
    },
    /** Keeps the comment, its likes and its replies; only the text goes. */
    deleteComment: (_: unknown, args: { commentId: string }, ctx: Context) => {
      const comment = ownComment(ctx, args.commentId);
      // The stored text is overwritten as well as flagged, so the original wording is gone from
      // this row and clearing the flag would not bring it back.
      ctx.db
        .prepare('UPDATE comments SET content = ?, removed = 1, updated_at = ? WHERE id = ?')
        .run(REMOVED, nowIso(), comment.id);
      return getComment(ctx.db, comment.id);
    },
    likeComment: (_: unknown, args: { commentId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const comment = existingComment(ctx, args.commentId);
      ctx.db
        .prepare(
          'INSERT OR IGNORE INTO comment_likes (comment_id, user_id, created_at) VALUES (?, ?, ?)',
        )
        .run(comment.id, userId, nowIso());
      // The row holds no like data: likes, liked and likers are resolved separately, after the
      // insert, so the row read before it will do.
      return comment;
    },
    unlikeComment: (_: unknown, args: { commentId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const comment = existingComment(ctx, args.commentId);
      // When there is no like to remove, this deletes nothing and the comment is returned as
      // usual.
      ctx.db
        .prepare('DELETE FROM comment_likes WHERE comment_id = ? AND user_id = ?')
        .run(comment.id, userId);
      return comment;
    },
  },

  Subscription: {
    commentAdded: {
      subscribe: withFilter(
        (_?: unknown, __?: unknown, ctx?: Context) => {
          if (!ctx) throw new Error('Subscriptions need a connection context');
          // New comments of all episodes arrive on this one topic; the filter below passes on
          // those whose episode_id matches the subscriber's argument. It runs for each subscriber
          // and event, so it should stay cheap.
          return ctx.pubsub.asyncIterableIterator('COMMENT_ADDED');
        },
        (payload?: unknown, args?: unknown) =>
          (payload as CommentAddedEvent | undefined)?.commentAdded.episode_id ===
          dbId((args as { episodeId?: string } | undefined)?.episodeId),
      ),
    },
  },
};
