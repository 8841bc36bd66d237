/*
 * Answers GraphQL queries about podcasts and handles subscribing and unsubscribing. Queries return
 * podcast rows, and the Podcast field resolvers work out the rest when a client asks for it.
 * Counts, votes and values that depend on the viewer come from the loaders tied to the request
 * context, while lists such as hosts, categories and episodes run their own SQL. Paged lists hand
 * a fetch callback to pageOf, which asks for one row beyond the page to learn whether more follow.
 * The mutations return the podcast row, so its fields are resolved after the write.
 */
import type { Context } from '../context';
import { mediaUrl, requireUser } from '../context';
import type { CategoryRow, EpisodeRow, PodcastRow, UserRow } from '../db/rows';
import { all, getPodcast, one } from '../db/rows';
import { notFound } from '../errors';
import { pageSize } from '../limits';
import type { Cursor } from './shared';
import { loadersOf } from './loaders';
import { bool, dbId, nowIso, pageOf } from './shared';

export const typeDefs = /* GraphQL */ `
  input EpisodeFilter {
    publishDate: Order
    query: String
    unPlayed: Boolean
    popular: Boolean
  }

  type Podcast {
    id: ID!
    slug: String
    title: String
    author: String
    thumbnail: String
    metaImage: String
    primaryThumbnailColor: String
    description: String
    subscribed: Boolean
    subscribersCount: Int
    amountOfEpisodes: Int
    userPlayedEpisodes: Int
    lastUploadDate: String
    uploadRange: UploadRange
    claimed: Boolean
    explicit: Boolean
    rssFeed: String
    votes: Int
    plays: Int
    audioUrl: String
    playTime: Int
    hosts: [User]
    categories: [Category]
    subscribers(limit: Int): [User]
    episodes(cursor: Cursor, filter: EpisodeFilter): EpisodePage
  }

  type PodcastPage {
    items: [Podcast]
    hasNext: Boolean
  }

  extend type Query {
    podcast(id: ID!): Podcast
    podcastBySlug(slug: String!): Podcast
    podcasts(cursor: Cursor): PodcastPage
    subscribedPodcasts: [Podcast]
    subscribedPodcastEpisodes(cursor: Cursor!): EpisodePage
    similarPodcasts(id: ID!): [Podcast]
    userSubscribedPodcasts(userId: ID!): [Podcast]
  }

  extend type Mutation {
    subscribe(podcastId: ID!): Podcast
    unsubscribe(podcastId: ID!): Podcast
  }
`;

/**
 * The query and unPlayed conditions narrow the list together, joined with AND. The other two
 * choose the order: popular wins when both are set, and a publishDate of DESC gives the same order
 * as leaving it out.
 */
interface EpisodeFilter {
  publishDate?: 'ASC' | 'DESC' | null;
  query?: string | null;
  unPlayed?: boolean | null;
  popular?: boolean | null;
}

/**
 * For callers that cannot go on without the podcast. A malformed id becomes -1 in dbId and ends in
 * the same error as an unknown one, whereas the podcast query answers null.
 */
export function requirePodcast(ctx: Context, id: unknown): PodcastRow {
  const podcast = getPodcast(ctx.db, dbId(id));
  if (!podcast) throw notFound('Podcast');
  return podcast;
}

/** Escapes LIKE wildcards so a search text matches literally. */
export function likePattern(text: string): string {
  // The backslash is escaped too, or one typed by the user would act as an escape itself. The text
  // 50%_a becomes %50\%\_a%, where only the outer percent signs are wildcards. The query must say
  // ESCAPE '\', because LIKE in SQLite has no escape character by default.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export const resolvers = {
  Podcast: {
    id: (p: PodcastRow) => String(p.id),
    thumbnail: (p: PodcastRow, _: unknown, ctx: Context) => mediaUrl(ctx, p.thumbnail),
    // Shares the thumbnail column with the field above, so changing that picture changes both.
    metaImage: (p: PodcastRow, _: unknown, ctx: Context) => mediaUrl(ctx, p.thumbnail),
    primaryThumbnailColor: (p: PodcastRow) => p.primary_color,
    uploadRange: (p: PodcastRow) => p.upload_range,
    claimed: (p: PodcastRow) => bool(p.claimed),
    explicit: (p: PodcastRow) => bool(p.explicit),
    rssFeed: (p: PodcastRow) => p.rss_feed,
    subscribed: async (p: PodcastRow, _: unknown, ctx: Context) =>
      ctx.userId !== null && bool(await loadersOf(ctx).subscribed.load(p.id)),
    subscribersCount: (p: PodcastRow, _: unknown, ctx: Context) =>
      loadersOf(ctx).subscribers.load(p.id),
    amountOfEpisodes: (p: PodcastRow, _: unknown, ctx: Context) =>
      loadersOf(ctx).podcastEpisodes.load(p.id),
    // The loader's key is only the podcast id, with the viewer implied by the context, so the case
    // without a viewer has to be settled here.
    userPlayedEpisodes: (p: PodcastRow, _: unknown, ctx: Context) =>
      ctx.userId === null ? 0 : loadersOf(ctx).userPlayedEpisodes.load(p.id),
    // A podcast without episodes has no latest one, and the optional chaining turns that into
    // null.
    lastUploadDate: async (p: PodcastRow, _: unknown, ctx: Context) =>
      (await loadersOf(ctx).latestEpisode.load(p.id))?.publish_date ?? null,
    votes: (p: PodcastRow, _: unknown, ctx: Context) => loadersOf(ctx).podcastVotes.load(p.id),
    plays: (p: PodcastRow, _: unknown, ctx: Context) => loadersOf(ctx).podcastPlays.load(p.id),
    // The latest episode's audio and position, for lists that play a podcast directly.
    audioUrl: async (p: PodcastRow, _: unknown, ctx: Context) => {
      const e = await loadersOf(ctx).latestEpisode.load(p.id);
      if (!e) return null;
      // An episode without its own audio_url gets an address built from its id: episode 12 gives
      // /media/audio/12.wav after the base URL.
      return e.audio_url ? mediaUrl(ctx, e.audio_url) : `${ctx.baseUrl()}/media/audio/${e.id}.wav`;
    },
    playTime: async (p: PodcastRow, _: unknown, ctx: Context) => {
      if (ctx.userId === null) return 0;
      const loaders = loadersOf(ctx);
      // Loads the same episode audioUrl uses, so the position and the audio belong together. The
      // second load needs this episode's id, so the two run one after the other.
      const e = await loaders.latestEpisode.load(p.id);
      return e ? loaders.playTime.load(e.id) : 0;
    },
    hosts: (p: PodcastRow, _: unknown, ctx: Context) =>
      all<UserRow>(
        ctx.db,
        'SELECT u.* FROM podcast_hosts h JOIN users u ON u.id = h.user_id WHERE h.podcast_id = ? ORDER BY u.id',
        p.id,
      ),
    categories: (p: PodcastRow, _: unknown, ctx: Context) =>
      all<CategoryRow>(
        ctx.db,
        'SELECT c.* FROM podcast_categories pc JOIN categories c ON c.id = pc.category_id WHERE pc.podcast_id = ? ORDER BY c.id',
        p.id,
      ),
    // Newest subscriptions come first. SQLite reads a negative LIMIT as no limit, so a -1 coming
    // through from pageSize returns every subscriber.
    subscribers: (p: PodcastRow, args: { limit?: number | null }, ctx: Context) =>
      all<UserRow>(
        ctx.db,
        `SELECT u.* FROM subscriptions s JOIN users u ON u.id = s.user_id
         WHERE s.podcast_id = ? ORDER BY s.created_at DESC LIMIT ?`,
        p.id,
        pageSize(args.limit, -1),
      ),
    episodes: (
      p: PodcastRow,
      args: { cursor?: Cursor | null; filter?: EpisodeFilter | null },
      ctx: Context,
    ) => {
      const filter = args.filter ?? {};
      // Only fixed SQL fragments are collected here and joined into the statement; values from the
      // request travel as named parameters.
      const where = ['e.podcast_id = @podcast'];
      // Without a viewer the id is -1, which matches no row in plays, so every episode then passes
      // the unPlayed condition.
      const params: Record<string, unknown> = { podcast: p.id, viewer: ctx.userId ?? -1 };
      if (filter.query) {
        // The doubled backslash in this string reaches SQL as a single one, the character
        // likePattern escapes with.
        where.push("e.name LIKE @query ESCAPE '\\'");
        params.query = likePattern(filter.query);
      }
      // COALESCE makes an episode without a plays row count as 0. A stored play_time of 0 or 1
      // still counts as unplayed; 2 does not.
      if (filter.unPlayed) {
        where.push(
          'COALESCE((SELECT play_time FROM plays WHERE user_id = @viewer AND episode_id = e.id), 0) <= 1',
        );
      }
      // Ties fall back on the id in the date's own direction: the order stays the same from one
      // page to the next, and the podcast's date index serves it without sorting, so a page
      // costs the same in a podcast of 50 episodes as in one of 5,000.
      let order = 'e.publish_date DESC, e.id DESC';
      if (filter.popular) {
        // COALESCE gives an episode without votes a total of 0. Left as null it would sort last in
        // descending order, even behind negative totals. The total is worked out per episode, so
        // the date index cannot supply this order.
        order =
          '(SELECT COALESCE(SUM(value), 0) FROM votes WHERE episode_id = e.id) DESC, e.publish_date DESC, e.id DESC';
      } else if (filter.publishDate === 'ASC') {
        order = 'e.publish_date ASC, e.id ASC';
      }
      // For skip 20 and limit 10 the callback receives 11 and 20, so an eleventh row can show that
      // another page exists.
      return pageOf(args.cursor, (limit, offset) =>
        all<EpisodeRow>(
          ctx.db,
          `SELECT e.* FROM episodes e WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT @limit OFFSET @offset`,
          { ...params, limit, offset },
        ),
      );
    },
  },

  Query: {
    podcast: (_: unknown, args: { id: string }, ctx: Context) =>
      getPodcast(ctx.db, dbId(args.id)) ?? null,
    podcastBySlug: (_: unknown, args: { slug: string }, ctx: Context) =>
      one<PodcastRow>(ctx.db, 'SELECT * FROM podcasts WHERE slug = ?', args.slug) ?? null,
    // NOCASE ignores case for ASCII letters only. The id settles equal titles, so rows do not swap
    // places between two pages.
    podcasts: (_: unknown, args: { cursor?: Cursor | null }, ctx: Context) =>
      pageOf(args.cursor, (limit, offset) =>
        all<PodcastRow>(
          ctx.db,
          'SELECT * FROM podcasts ORDER BY title COLLATE NOCASE, id LIMIT ? OFFSET ?',
          limit,
          offset,
        ),
      ),
    // Rowid settles subscriptions with the same created_at, which keeps the order stable.
    subscribedPodcasts: (_: unknown, __: unknown, ctx: Context) =>
      all<PodcastRow>(
        ctx.db,
        `SELECT p.* FROM subscriptions s JOIN podcasts p ON p.id = s.podcast_id
         WHERE s.user_id = ? ORDER BY s.created_at DESC, s.rowid DESC`,
        requireUser(ctx),
      ),
    subscribedPodcastEpisodes: (_: unknown, args: { cursor: Cursor }, ctx: Context) => {
      const userId = requireUser(ctx);
      // The cursor is required but its limit is not: 25 applies when the limit is missing, and
      // paging still caps a larger request at 100.
      return pageOf(
        args.cursor,
        (limit, offset) =>
          all<EpisodeRow>(
            ctx.db,
            `SELECT e.* FROM episodes e JOIN subscriptions s ON s.podcast_id = e.podcast_id
             WHERE s.user_id = ? ORDER BY e.publish_date DESC, e.id LIMIT ? OFFSET ?`,
            userId,
            limit,
            offset,
          ),
        25,
      );
    },
    /** Podcasts sharing a category with the given one, most subscribed first. */
    similarPodcasts: (_: unknown, args: { id: string }, ctx: Context) =>
      all<PodcastRow>(
        ctx.db,
        `SELECT p.* FROM podcasts p WHERE p.id != @id AND p.id IN (
           SELECT pc.podcast_id FROM podcast_categories pc WHERE pc.category_id IN (
             SELECT category_id FROM podcast_categories WHERE podcast_id = @id))
         ORDER BY (SELECT COUNT(*) FROM subscriptions s WHERE s.podcast_id = p.id) DESC, p.id LIMIT 10`,
        { id: dbId(args.id) },
      ),
    // An unknown or malformed user id gives an empty list and no error, since dbId turns "abc"
    // into -1.
    userSubscribedPodcasts: (_: unknown, args: { userId: string }, ctx: Context) =>
      all<PodcastRow>(
        ctx.db,
        `SELECT p.* FROM subscriptions s JOIN podcasts p ON p.id = s.podcast_id
         WHERE s.user_id = ? ORDER BY s.created_at DESC, s.rowid DESC`,
        dbId(args.userId),
      ),
  },

  Mutation: {
    subscribe: (_: unknown, args: { podcastId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const podcast = requirePodcast(ctx, args.podcastId);
      // A repeated subscribe is ignored and keeps the first created_at, the value the newest-first
      // lists sort by.
      ctx.db
        .prepare(
          'INSERT OR IGNORE INTO subscriptions (user_id, podcast_id, created_at) VALUES (?, ?, ?)',
        )
        .run(userId, podcast.id, nowIso());
      return podcast;
    },
    unsubscribe: (_: unknown, args: { podcastId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const podcast = requirePodcast(ctx, args.podcastId);
      // Without a subscription this deletes nothing, so unsubscribing twice gives the same result
      // as once.
      ctx.db
        .prepare('DELETE FROM subscriptions WHERE user_id = ? AND podcast_id = ?')
        .run(userId, podcast.id);
      return podcast;
    },
  },
};
