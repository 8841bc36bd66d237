/*
 * Ranks episodes and podcasts by likes and plays, and searches podcasts and users by text. A
 * ranking turns its date range into a cut-off time and its category name into a list of ids, then
 * binds both to a query built on a shared block of score subqueries. Episodes appear in a ranking
 * only with a score above zero, whereas podcasts are listed even without one. Searches tidy the
 * text first and answer an empty list, without a query, when nothing is left of it.
 */
import type { Context } from '../context';
import type { CategoryRow, EpisodeRow, PodcastRow, UserRow } from '../db/rows';
import { all, one } from '../db/rows';
import { requestIndexing } from '../indexRequests';
import { likePattern } from './podcasts';

export const typeDefs = /* GraphQL */ `
  input ChartFilter {
    dateRange: DateRange
    category: String
  }

  type SearchResult {
    podcasts: [Podcast]
    users: [User]
  }

  extend type Query {
    chart(filter: ChartFilter!): [Episode]
    chartUnder15Minutes: [Episode]
    bestPodcastsThisWeek: [Podcast]
    bestPodcasts(category: String): [Podcast]
    featuredPodcasts: [Podcast]
    search(query: String!): SearchResult
    searchPodcasts(query: String!): [Podcast]
    searchUsers(query: String!, limit: Int): [User]
  }

  extend type Mutation {
    indexPodcasts(query: String!): Boolean
  }
`;

type DateRange = 'DAY' | 'WEEK' | 'MONTH' | 'ALL_TIME';
const RANGE_DAYS: Record<DateRange, number | null> = { DAY: 1, WEEK: 7, MONTH: 30, ALL_TIME: null };

/**
 * Gives the lower bound that the score queries compare with stored timestamps. The window rolls
 * with the clock: WEEK starts exactly 7 * 24 hours before now, not at a calendar boundary. A
 * missing range counts as ALL_TIME.
 */
function since(range: DateRange | null | undefined): string {
  const days = RANGE_DAYS[range ?? 'ALL_TIME'];
  return days === null ? '' : new Date(Date.now() - days * 24 * 3600 * 1000).toISOString();
}

/** Ids of the named category and its sub-categories; null for "all"; empty when the name is unknown. */
function categoryIds(ctx: Context, name: string | null | undefined): number[] | null {
  if (!name) return null;
  const category = one<CategoryRow>(ctx.db, 'SELECT * FROM categories WHERE name = ?', name);
  if (!category) return [];
  // Goes one level down only: children of a sub-category are not included.
  return [
    category.id,
    ...all<{ id: number }>(
      ctx.db,
      'SELECT id FROM categories WHERE parent_id = ?',
      category.id,
    ).map((c) => c.id),
  ];
}

// Episodes' trend scores over a period, counted in one pass over the votes and plays indexes
// rather than once per episode: a like weighs three plays.
const EPISODE_SCORES = `
  liked AS (SELECT episode_id, 3 * COUNT(*) AS n FROM votes
            WHERE value > 0 AND created_at >= @since GROUP BY episode_id),
  played AS (SELECT episode_id, SUM(play_count) AS n FROM plays
             WHERE updated_at >= @since GROUP BY episode_id),
  scores AS (SELECT episode_id, SUM(n) AS score
             FROM (SELECT * FROM liked UNION ALL SELECT * FROM played) GROUP BY episode_id)`;

// Podcasts' scores: their episodes' likes and plays over the period, counted per podcast by
// walking each podcast's episodes, and five points a subscriber.
const PODCAST_SCORES = `
  liked AS (SELECT e.podcast_id, 3 * COUNT(*) AS n FROM episodes e JOIN votes v ON v.episode_id = e.id
            WHERE v.value > 0 AND v.created_at >= @since GROUP BY e.podcast_id),
  played AS (SELECT e.podcast_id, SUM(p.play_count) AS n FROM episodes e JOIN plays p ON p.episode_id = e.id
             WHERE p.updated_at >= @since GROUP BY e.podcast_id),
  subscribed AS (SELECT podcast_id, 5 * COUNT(*) AS n FROM subscriptions GROUP BY podcast_id),
  scores AS (SELECT podcast_id, SUM(n) AS score
             FROM (SELECT * FROM liked UNION ALL SELECT * FROM played UNION ALL SELECT * FROM subscribed)
             GROUP BY podcast_id)`;

/** SQL that keeps podcasts of the categories bound as JSON in @cats (NULL keeps all). */
function inCategories(alias: string): string {
  return `(@cats IS NULL OR ${alias} IN (SELECT podcast_id FROM podcast_categories
    WHERE category_id IN (SELECT value FROM json_each(@cats))))`;
}

/**
 * Null and an empty list must stay apart. Null binds SQL NULL and switches the filter off, while
 * [] binds an empty JSON array that matches no podcast, so an unknown category gives an empty
 * ranking rather than the full one.
 */
const catsParam = (ids: number[] | null) => (ids === null ? null : JSON.stringify(ids));

/**
 * Starts from the scores, so an episode with no likes or plays in the period is absent and the
 * list may be shorter than the limit. Two likes and four plays score 2 * 3 + 4 = 10; equal scores
 * put the newer episode first, then the lower id.
 */
export function rankedEpisodes(
  ctx: Context,
  opts: {
    range?: DateRange | null;
    category?: string | null;
    /**
     * An exclusive bound in the unit of episodes.duration. When it is set, episodes with a
     * duration of 0 are left out too.
     */
    maxDuration?: number;
    limit?: number;
  },
): EpisodeRow[] {
  const ids = categoryIds(ctx, opts.category);
  return all<EpisodeRow>(
    ctx.db,
    `WITH ${EPISODE_SCORES}
     SELECT e.*, s.score AS score FROM scores s JOIN episodes e ON e.id = s.episode_id
     WHERE ${inCategories('e.podcast_id')} AND (@max IS NULL OR (e.duration > 0 AND e.duration < @max))
     AND s.score > 0
     ORDER BY score DESC, e.publish_date DESC, e.id LIMIT @limit`,
    {
      since: since(opts.range),
      max: opts.maxDuration ?? null,
      limit: opts.limit ?? 50,
      cats: catsParam(ids),
    },
  );
}

/**
 * The left join keeps podcasts without a score, counted as 0, so a quiet week still fills the
 * list. Subscribers count whatever the range: one like, two plays and three subscribers score 3 +
 * 2 + 15 = 20.
 */
function rankedPodcasts(
  ctx: Context,
  range: DateRange,
  category: string | null | undefined,
  limit: number,
) {
  const ids = categoryIds(ctx, category);
  return all<PodcastRow>(
    ctx.db,
    `WITH ${PODCAST_SCORES}
     SELECT pod.* FROM podcasts pod LEFT JOIN scores s ON s.podcast_id = pod.id
     WHERE ${inCategories('pod.id')}
     ORDER BY COALESCE(s.score, 0) DESC, pod.id
     LIMIT @limit`,
    { since: since(range), limit, cats: catsParam(ids) },
  );
}

const clean = (query: string) => query.trim().slice(0, 100);

function searchPodcasts(ctx: Context, query: string): PodcastRow[] {
  const q = clean(query);
  if (!q) return [];
  // Matches the text in the title or author, and puts titles that begin with it first, since LIKE
  // yields 1 or 0 to sort on. The prefix pattern relies on likePattern starting with a single
  // wildcard, which slice(1) removes: %pod% becomes pod%.
  return all<PodcastRow>(
    ctx.db,
    `SELECT * FROM podcasts WHERE title LIKE @q ESCAPE '\\' OR author LIKE @q ESCAPE '\\'
     ORDER BY (title LIKE @prefix ESCAPE '\\') DESC, title COLLATE NOCASE LIMIT 20`,
    { q: likePattern(q), prefix: `${likePattern(q).slice(1)}` },
  );
}

/** Users by username prefix; a leading "@" (as typed in a mention) is ignored. */
export function searchUsers(ctx: Context, query: string, limit = 20): UserRow[] {
  // The sign is removed before the empty check, so a lone "@" answers no users instead of matching
  // everyone.
  const q = clean(query).replace(/^@+/, '');
  if (!q) return [];
  const prefix = `${likePattern(q).slice(1)}`;
  // Username matches come before those on the full name alone, and shorter usernames first, so an
  // exact match leads. The limit is held to 0 to 50 because SQLite reads a negative LIMIT as no
  // limit.
  return all<UserRow>(
    ctx.db,
    `SELECT * FROM users WHERE username LIKE @prefix ESCAPE '\\' OR full_name LIKE @prefix ESCAPE '\\'
     ORDER BY (username LIKE @prefix ESCAPE '\\') DESC, length(username), username LIMIT @limit`,
    { prefix, limit: Math.min(50, Math.max(0, limit)) },
  );
}

export const resolvers = {
  Query: {
    // A chart without a range covers one day; the default has to be given here, as the ranking
    // itself would fall back to all time.
    chart: (
      _: unknown,
      args: { filter: { dateRange?: DateRange | null; category?: string | null } },
      ctx: Context,
    ) =>
      rankedEpisodes(ctx, {
        range: args.filter.dateRange ?? 'DAY',
        category: args.filter.category,
      }),
    // The bound is 15 * 60 = 900, so an episode of exactly 900 is left out.
    chartUnder15Minutes: (_: unknown, __: unknown, ctx: Context) =>
      rankedEpisodes(ctx, { range: 'MONTH', maxDuration: 15 * 60, limit: 20 }),
    bestPodcastsThisWeek: (_: unknown, __: unknown, ctx: Context) =>
      rankedPodcasts(ctx, 'WEEK', null, 10),
    bestPodcasts: (_: unknown, args: { category?: string | null }, ctx: Context) =>
      rankedPodcasts(ctx, 'ALL_TIME', args.category, 20),
    featuredPodcasts: (_: unknown, __: unknown, ctx: Context) =>
      all<PodcastRow>(ctx.db, 'SELECT * FROM podcasts WHERE featured = 1 ORDER BY id'),
    search: (_: unknown, args: { query: string }, ctx: Context) => ({
      podcasts: searchPodcasts(ctx, args.query),
      users: searchUsers(ctx, args.query),
    }),
    searchPodcasts: (_: unknown, args: { query: string }, ctx: Context) =>
      searchPodcasts(ctx, args.query),
    searchUsers: (_: unknown, args: { query: string; limit?: number | null }, ctx: Context) =>
      searchUsers(ctx, args.query, args.limit ?? 20),
  },
  Mutation: {
    indexPodcasts: (_: unknown, args: { query: string }, ctx: Context) =>
      requestIndexing(ctx, args.query),
  },
};
