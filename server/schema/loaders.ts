import { BatchLoader, byKey } from '../batchLoader';
import type { Context } from '../context';
import type { Db } from '../db';
import type { EpisodeRow, PodcastRow, UserRow } from '../db/rows';
import { all } from '../db/rows';

// The keys of a batch travel as one JSON parameter, so each query has one text (and one
// prepared statement) whatever the size of the batch.
const KEYS = '(SELECT value FROM json_each(@keys))';

/** Counts and sums per key: each query answers rows of (k, v) for the keys in @keys. */
const COUNTS = {
  episodeVotes: `SELECT episode_id AS k, SUM(value) AS v FROM votes WHERE episode_id IN ${KEYS} GROUP BY episode_id`,
  episodeVoters: `SELECT episode_id AS k, COUNT(*) AS v FROM votes WHERE episode_id IN ${KEYS} AND value > 0 GROUP BY episode_id`,
  episodeComments: `SELECT episode_id AS k, COUNT(*) AS v FROM comments WHERE episode_id IN ${KEYS} GROUP BY episode_id`,
  episodePlays: `SELECT episode_id AS k, SUM(play_count) AS v FROM plays WHERE episode_id IN ${KEYS} GROUP BY episode_id`,

  subscribers: `SELECT podcast_id AS k, COUNT(*) AS v FROM subscriptions WHERE podcast_id IN ${KEYS} GROUP BY podcast_id`,
  podcastEpisodes: `SELECT podcast_id AS k, COUNT(*) AS v FROM episodes WHERE podcast_id IN ${KEYS} GROUP BY podcast_id`,
  podcastVotes: `SELECT e.podcast_id AS k, SUM(v.value) AS v FROM votes v JOIN episodes e ON e.id = v.episode_id
    WHERE e.podcast_id IN ${KEYS} GROUP BY e.podcast_id`,
  podcastPlays: `SELECT e.podcast_id AS k, SUM(pl.play_count) AS v FROM plays pl JOIN episodes e ON e.id = pl.episode_id
    WHERE e.podcast_id IN ${KEYS} GROUP BY e.podcast_id`,

  userPlays: `SELECT user_id AS k, SUM(play_count) AS v FROM plays WHERE user_id IN ${KEYS} GROUP BY user_id`,
  userComments: `SELECT user_id AS k, COUNT(*) AS v FROM comments WHERE user_id IN ${KEYS} AND removed = 0 GROUP BY user_id`,
  userLikes: `SELECT user_id AS k, COUNT(*) AS v FROM votes WHERE user_id IN ${KEYS} AND value > 0 GROUP BY user_id`,
  userSubscriptions: `SELECT user_id AS k, COUNT(*) AS v FROM subscriptions WHERE user_id IN ${KEYS} GROUP BY user_id`,
  followers: `SELECT followee_id AS k, COUNT(*) AS v FROM follows WHERE followee_id IN ${KEYS} GROUP BY followee_id`,
  followings: `SELECT follower_id AS k, COUNT(*) AS v FROM follows WHERE follower_id IN ${KEYS} GROUP BY follower_id`,
  hostedEpisodes: `SELECT h.user_id AS k, COUNT(*) AS v FROM episodes e JOIN podcast_hosts h ON h.podcast_id = e.podcast_id
    WHERE h.user_id IN ${KEYS} GROUP BY h.user_id`,

  commentLikes: `SELECT comment_id AS k, COUNT(*) AS v FROM comment_likes WHERE comment_id IN ${KEYS} GROUP BY comment_id`,
};

/** The same for the caller (@viewer): their vote, position, bookmark, subscription, follows, likes. */
const VIEWER_COUNTS = {
  userVote: `SELECT episode_id AS k, MAX(value) AS v FROM votes WHERE user_id = @viewer AND episode_id IN ${KEYS} GROUP BY episode_id`,
  playTime: `SELECT episode_id AS k, MAX(play_time) AS v FROM plays WHERE user_id = @viewer AND episode_id IN ${KEYS} GROUP BY episode_id`,
  bookmarked: `SELECT episode_id AS k, COUNT(*) AS v FROM bookmarks WHERE user_id = @viewer AND episode_id IN ${KEYS} GROUP BY episode_id`,
  subscribed: `SELECT podcast_id AS k, COUNT(*) AS v FROM subscriptions WHERE user_id = @viewer AND podcast_id IN ${KEYS} GROUP BY podcast_id`,
  userPlayedEpisodes: `SELECT e.podcast_id AS k, COUNT(*) AS v FROM plays pl JOIN episodes e ON e.id = pl.episode_id
    WHERE pl.user_id = @viewer AND e.podcast_id IN ${KEYS} AND pl.play_time > 1 GROUP BY e.podcast_id`,
  followedByViewer: `SELECT followee_id AS k, COUNT(*) AS v FROM follows WHERE follower_id = @viewer AND followee_id IN ${KEYS} GROUP BY followee_id`,
  followingViewer: `SELECT follower_id AS k, COUNT(*) AS v FROM follows WHERE followee_id = @viewer AND follower_id IN ${KEYS} GROUP BY follower_id`,
  likedByViewer: `SELECT comment_id AS k, COUNT(*) AS v FROM comment_likes WHERE user_id = @viewer AND comment_id IN ${KEYS} GROUP BY comment_id`,
};

export type CountName = keyof typeof COUNTS | keyof typeof VIEWER_COUNTS;

/** A loader of one number per key (0 for a key without rows). */
function numbers(db: Db, sql: string, params: Record<string, unknown>) {
  return new BatchLoader<number, number>((keys) =>
    byKey(
      keys,
      all<{ k: number; v: number | null }>(db, sql, { ...params, keys: JSON.stringify(keys) }),
      (r) => r.k,
      (r) => Number(r.v ?? 0),
      0,
    ),
  );
}

/** A loader of rows by a key column, from a query of those rows for the keys in @keys. */
function rows<R>(db: Db, sql: string, keyOf: (row: R) => number) {
  return new BatchLoader<number, R | null>((keys) =>
    byKey(keys, all<R>(db, sql, { keys: JSON.stringify(keys) }), keyOf, (r) => r, null),
  );
}

function createLoaders(db: Db, viewer: number) {
  const counts = {} as Record<CountName, BatchLoader<number, number>>;
  for (const [name, sql] of Object.entries(COUNTS))
    counts[name as CountName] = numbers(db, sql, {});
  for (const [name, sql] of Object.entries(VIEWER_COUNTS))
    counts[name as CountName] = numbers(db, sql, { viewer });
  const id = (row: { id: number }) => row.id;
  return {
    ...counts,
    podcast: rows<PodcastRow>(db, `SELECT * FROM podcasts WHERE id IN ${KEYS}`, id),
    episode: rows<EpisodeRow>(db, `SELECT * FROM episodes WHERE id IN ${KEYS}`, id),
    user: rows<UserRow>(db, `SELECT * FROM users WHERE id IN ${KEYS}`, id),
    /** Each podcast's newest episode, by podcast id. */
    latestEpisode: rows<EpisodeRow>(
      db,
      `SELECT e.* FROM ${KEYS} AS p JOIN episodes e ON e.id = (
         SELECT id FROM episodes WHERE podcast_id = p.value ORDER BY publish_date DESC LIMIT 1)`,
      (e) => e.podcast_id,
    ),
  };
}

export type Loaders = ReturnType<typeof createLoaders>;

// One set per context, that is per operation (or per subscription connection); the loaders
// keep nothing past a wave of resolvers, so a long-lived context never serves stale counts.
const sets = new WeakMap<Context, Loaders>();

export function loadersOf(ctx: Context): Loaders {
  let loaders = sets.get(ctx);
  if (!loaders) {
    // Without a caller the per-caller loaders are never asked; -1 matches nobody anyway.
    loaders = createLoaders(ctx.db, ctx.userId ?? -1);
    sets.set(ctx, loaders);
  }
  return loaders;
}
