/*
 * Serves episodes together with the caller's own state, and records plays and votes. Most computed
 * fields go through the batch loaders, so a list of episodes shares queries instead of running one
 * per episode and field; the lists of users are queried for each episode. Reading needs no login:
 * an anonymous caller gets 0 or false for the personal fields. The mutations first require a user,
 * then an existing episode, and only then write; the vote mutations finish by reading the totals
 * again, so their answer includes the change.
 */
import type { Context } from '../context';
import { mediaUrl, requireUser } from '../context';
import type { EpisodeRow, UserRow } from '../db/rows';
import { all, getEpisode, one, run, scalar } from '../db/rows';
import { notFound } from '../errors';
import { loadersOf } from './loaders';
import { bool, dbId, nowIso, storedInt } from './shared';

export const typeDefs = /* GraphQL */ `
  type Episode {
    id: ID!
    guid: String
    name: String
    slug: String
    subtitle: String
    description: String
    thumbnail: String
    metaImage: String
    primaryThumbnailColor: String
    audioUrl: String
    duration: Int
    publishDate: String
    playTime: Int
    votes: Int
    userVote: Int
    amountOfVoters: Int
    amountOfComments: Int
    amountOfPlays: Int
    bookmarked: Boolean
    transcript: String
    listeners(limit: Int): [User]
    voters(limit: Int): [User]
    engagedUsers: [User]
    podcast: Podcast
  }

  type Vote {
    id: ID!
    userVote: Int
    votes: Int
  }

  type Unvote {
    id: ID!
    userVote: Int
    votes: Int
  }

  type EpisodePage {
    items: [Episode]
    hasNext: Boolean
  }

  extend type Query {
    episode(id: ID!): Episode
    episodeBySlug(slug: String!): Episode
    episodeByGuid(guid: String!): Episode
    playlist(episodeId: ID!): [Episode]
  }

  extend type Mutation {
    play(episodeId: ID!, duration: Int!): Boolean
    vote(episodeId: ID!, value: Int!): Vote
    unvote(episodeId: ID!): Unvote
  }
`;

// A report that follows the previous one within this gap continues the same listening session.
const SESSION_GAP_MS = 30 * 60 * 1000;

/**
 * For callers that cannot go on without the episode. The episode query calls getEpisode itself,
 * because there an unknown id answers null rather than an error.
 */
export function requireEpisode(ctx: Context, id: unknown): EpisodeRow {
  const episode = getEpisode(ctx.db, dbId(id));
  if (!episode) throw notFound('Episode');
  return episode;
}

/**
 * Reads the table directly, so a call made right after a write counts it. SUM and MAX over no rows
 * give NULL, which COALESCE turns into 0.
 */
export function episodeVotes(ctx: Context, episodeId: number) {
  return {
    votes: scalar(
      ctx.db,
      'SELECT COALESCE(SUM(value), 0) FROM votes WHERE episode_id = ?',
      episodeId,
    ),
    userVote:
      ctx.userId === null
        ? 0
        : scalar(
            ctx.db,
            'SELECT COALESCE(MAX(value), 0) FROM votes WHERE episode_id = ? AND user_id = ?',
            episodeId,
            ctx.userId,
          ),
  };
}

/** An episode's own picture, or else its podcast's. */
async function episodeImage(ctx: Context, e: EpisodeRow): Promise<string | null> {
  // The podcast is loaded only when the episode has no picture of its own.
  if (e.thumbnail !== null) return mediaUrl(ctx, e.thumbnail);
  return mediaUrl(ctx, (await loadersOf(ctx).podcast.load(e.podcast_id))?.thumbnail);
}

/**
 * Null takes the fallback, and other values are held to 0 to 100: 500 becomes 100 and -1 becomes
 * 0. Without the lower bound SQLite would treat -1 as no limit.
 */
const limitOf = (limit: number | null | undefined, fallback: number) =>
  Math.min(100, Math.max(0, limit ?? fallback));

export const resolvers = {
  Episode: {
    id: (e: EpisodeRow) => String(e.id),
    thumbnail: (e: EpisodeRow, _: unknown, ctx: Context) => episodeImage(ctx, e),
    metaImage: (e: EpisodeRow, _: unknown, ctx: Context) => episodeImage(ctx, e),
    primaryThumbnailColor: (e: EpisodeRow) => e.primary_color,
    // Without a stored address the URL is built from the id on this server: episode 7 gives
    // /media/audio/7.wav.
    audioUrl: (e: EpisodeRow, _: unknown, ctx: Context) =>
      e.audio_url ? mediaUrl(ctx, e.audio_url) : `${ctx.baseUrl()}/media/audio/${e.id}.wav`,
    publishDate: (e: EpisodeRow) => e.publish_date,
    duration: (e: EpisodeRow) => storedInt(e.duration),
    playTime: (e: EpisodeRow, _: unknown, ctx: Context) =>
      ctx.userId === null ? 0 : loadersOf(ctx).playTime.load(e.id),
    votes: (e: EpisodeRow, _: unknown, ctx: Context) => loadersOf(ctx).episodeVotes.load(e.id),
    userVote: (e: EpisodeRow, _: unknown, ctx: Context) =>
      ctx.userId === null ? 0 : loadersOf(ctx).userVote.load(e.id),
    amountOfVoters: (e: EpisodeRow, _: unknown, ctx: Context) =>
      loadersOf(ctx).episodeVoters.load(e.id),
    amountOfComments: (e: EpisodeRow, _: unknown, ctx: Context) =>
      loadersOf(ctx).episodeComments.load(e.id),
    amountOfPlays: (e: EpisodeRow, _: unknown, ctx: Context) =>
      loadersOf(ctx).episodePlays.load(e.id),
    // The loader answers a count of bookmark rows, hence the conversion. An anonymous caller gets
    // false before the loader is asked.
    bookmarked: async (e: EpisodeRow, _: unknown, ctx: Context) =>
      ctx.userId !== null && bool(await loadersOf(ctx).bookmarked.load(e.id)),
    // The play mutation keeps one row per user and episode, so a listener appears once, placed by
    // their latest report.
    listeners: (e: EpisodeRow, args: { limit?: number | null }, ctx: Context) =>
      all<UserRow>(
        ctx.db,
        `SELECT u.* FROM plays p JOIN users u ON u.id = p.user_id
         WHERE p.episode_id = ? ORDER BY p.updated_at DESC LIMIT ?`,
        e.id,
        limitOf(args.limit, 20),
      ),
    voters: (e: EpisodeRow, args: { limit?: number | null }, ctx: Context) =>
      all<UserRow>(
        ctx.db,
        `SELECT u.* FROM votes v JOIN users u ON u.id = v.user_id
         WHERE v.episode_id = ? AND v.value > 0 ORDER BY v.created_at DESC LIMIT ?`,
        e.id,
        limitOf(args.limit, 20),
      ),
    // UNION drops duplicates, so someone who both liked and commented is listed once. Unlike
    // listeners and voters, this list has no limit.
    engagedUsers: (e: EpisodeRow, _: unknown, ctx: Context) =>
      all<UserRow>(
        ctx.db,
        `SELECT * FROM users WHERE id IN (
           SELECT user_id FROM votes WHERE episode_id = @id AND value > 0
           UNION SELECT user_id FROM plays WHERE episode_id = @id
           UNION SELECT user_id FROM comments WHERE episode_id = @id)
         ORDER BY username`,
        { id: e.id },
      ),
    podcast: (e: EpisodeRow, _: unknown, ctx: Context) => loadersOf(ctx).podcast.load(e.podcast_id),
  },

  Query: {
    episode: (_: unknown, args: { id: string }, ctx: Context) =>
      getEpisode(ctx.db, dbId(args.id)) ?? null,
    episodeBySlug: (_: unknown, args: { slug: string }, ctx: Context) =>
      one<EpisodeRow>(ctx.db, 'SELECT * FROM episodes WHERE slug = ?', args.slug) ?? null,
    episodeByGuid: (_: unknown, args: { guid: string }, ctx: Context) =>
      one<EpisodeRow>(ctx.db, 'SELECT * FROM episodes WHERE guid = ?', args.guid) ?? null,
    /** What to play after `episodeId` ends: the podcast's following episodes, then others. */
    playlist: (_: unknown, args: { episodeId: string }, ctx: Context) => {
      const finished = requireEpisode(ctx, args.episodeId);
      // No user has the id -1, so for an anonymous caller the check below finds no plays and skips
      // nothing.
      const viewer = ctx.userId ?? -1;
      // Episodes the listener has already played to (nearly) the end are skipped.
      const unfinished = `NOT EXISTS (SELECT 1 FROM plays p WHERE p.user_id = @viewer
        AND p.episode_id = e.id AND e.duration > 0 AND p.play_time >= e.duration - 5)`;
      // Oldest first, so that listening carries on in order of publication from the finished
      // episode.
      const following = all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM episodes e WHERE e.podcast_id = @podcast AND e.id != @id
           AND e.publish_date > @date AND ${unfinished}
         ORDER BY e.publish_date ASC LIMIT 10`,
        { podcast: finished.podcast_id, id: finished.id, date: finished.publish_date, viewer },
      );
      // Fills the list up to ten with other podcasts' newest episodes: three following episodes
      // leave room for seven. These must have a known duration.
      const others = all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM episodes e WHERE e.podcast_id != @podcast AND e.duration > 0 AND ${unfinished}
         ORDER BY e.publish_date DESC LIMIT @limit`,
        { podcast: finished.podcast_id, viewer, limit: Math.max(0, 10 - following.length) },
      );
      return [...following, ...others];
    },
  },

  Mutation: {
    /** Stores the listener's position (whole seconds) and counts a play once per session. */
    play: (_: unknown, args: { episodeId: string; duration: number }, ctx: Context) => {
      const userId = requireUser(ctx);
      const episode = requireEpisode(ctx, args.episodeId);
      // The duration argument is the position reached, not the episode's length. It is kept within
      // the episode: -3 becomes 0, and 700 in an episode of 600 becomes 600. With a stored
      // duration of 0 there is no upper bound.
      let position = Math.max(0, Math.floor(args.duration));
      if (episode.duration > 0) position = Math.min(position, episode.duration);
      const now = nowIso();
      // Must be read before the update below, which overwrites the time that the session check
      // needs.
      const previous = one<{ updated_at: string }>(
        ctx.db,
        'SELECT updated_at FROM plays WHERE user_id = ? AND episode_id = ?',
        userId,
        episode.id,
      );
      if (!previous) {
        run(
          ctx.db,
          `INSERT INTO plays (user_id, episode_id, play_time, play_count, created_at, updated_at)
             VALUES (?, ?, ?, 1, ?, ?)`,
          userId,
          episode.id,
          position,
          now,
          now,
        );
      } else {
        // The gap runs from the last report, not from the start of the session, because each
        // report renews updated_at. Reports at minutes 0, 20 and 45 are one session, with gaps of
        // 20 and 25; the next at minute 80 comes 35 later and counts a new play. A gap of exactly
        // 30 minutes still continues the session.
        const newSession = Date.now() - Date.parse(previous.updated_at) > SESSION_GAP_MS;
        // The position is replaced, not raised to a maximum, so rewinding moves it back.
        run(
          ctx.db,
          `UPDATE plays SET play_time = ?, updated_at = ?, play_count = play_count + ?
             WHERE user_id = ? AND episode_id = ?`,
          position,
          now,
          newSession ? 1 : 0,
          userId,
          episode.id,
        );
      }
      return true;
    },
    vote: (_: unknown, args: { episodeId: string; value: number }, ctx: Context) => {
      const userId = requireUser(ctx);
      const episode = requireEpisode(ctx, args.episodeId);
      // Votes are likes: any positive value counts once, anything else withdraws it.
      if (args.value > 0) {
        // Liking again leaves created_at alone, so a repeated like neither adds a vote nor moves
        // an old one into the period of a recent chart.
        run(
          ctx.db,
          `INSERT INTO votes (user_id, episode_id, value, created_at) VALUES (?, ?, 1, ?)
             ON CONFLICT (user_id, episode_id) DO UPDATE SET value = 1`,
          userId,
          episode.id,
          nowIso(),
        );
      } else {
        // The row is removed rather than set to 0, so a later like is inserted with a fresh time.
        run(ctx.db, 'DELETE FROM votes WHERE user_id = ? AND episode_id = ?', userId, episode.id);
      }
      return { id: String(episode.id), ...episodeVotes(ctx, episode.id) };
    },
    // Has the same effect as vote with a value of 0. Without a vote to delete it changes nothing
    // and still answers the current totals, so a client may repeat it.
    unvote: (_: unknown, args: { episodeId: string }, ctx: Context) => {
      const userId = requireUser(ctx);
      const episode = requireEpisode(ctx, args.episodeId);
      run(ctx.db, 'DELETE FROM votes WHERE user_id = ? AND episode_id = ?', userId, episode.id);
      return { id: String(episode.id), ...episodeVotes(ctx, episode.id) };
    },
  },
};
