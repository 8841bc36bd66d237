/*
 * Answers the four episode lists of the home page, each cut at 20 entries. Three are personal and
 * call requireUser, drawing on the caller's follows or subscriptions; the most commented list is
 * the same for everyone and needs no sign-in. Three are a single query returning episode rows,
 * while the friends' likes are grouped in code because each episode carries the users who liked
 * it.
 */
import type { Context } from '../context';
import { requireUser } from '../context';
import type { EpisodeRow, UserRow } from '../db/rows';
import { all, getEpisode } from '../db/rows';

export const typeDefs = /* GraphQL */ `
  "An episode recommended because people the listener follows liked it."
  type FriendLikedEpisode {
    users: [User]
    episode: Episode
  }

  extend type Query {
    likedFriendEpisiodes: [FriendLikedEpisode]
    mostCommentedEpisodes: [Episode]
    todaysQuickListenEpisodes: [Episode]
    friendsPodcastsEpisodes: [Episode]
  }
`;

/**
 * 30 days, or 2,592,000,000 ms: a window that slides with the clock, not a calendar month.
 */
const MONTH_MS = 30 * 24 * 3600 * 1000;

export const resolvers = {
  Query: {
    likedFriendEpisiodes: (_: unknown, __: unknown, ctx: Context) => {
      const me = requireUser(ctx);
      // NOT EXISTS drops an episode as soon as the caller has a vote row for it, whatever its
      // value, so one they voted down is not recommended either.
      const likes = all<{ episode_id: number; user_id: number }>(
        ctx.db,
        `SELECT v.episode_id, v.user_id FROM votes v JOIN follows f ON f.followee_id = v.user_id
         WHERE f.follower_id = @me AND v.value > 0
           AND NOT EXISTS (SELECT 1 FROM votes mine WHERE mine.user_id = @me AND mine.episode_id = v.episode_id)
         ORDER BY v.created_at DESC`,
        { me },
      );
      // Rows (7, 1), (9, 2), (7, 3) become 7 → [1, 3] and 9 → [2]. The Map keeps first-seen order,
      // so episodes stand by their newest like.
      const byEpisode = new Map<number, number[]>();
      for (const like of likes) {
        const users = byEpisode.get(like.episode_id) ?? [];
        users.push(like.user_id);
        byEpisode.set(like.episode_id, users);
      }
      // The cut comes after grouping so that it counts episodes; a LIMIT in the query would count
      // likes and could cut an episode's users short. Users and episodes are then looked up only
      // for the entries that remain.
      return [...byEpisode.entries()].slice(0, 20).map(([episodeId, userIds]) => ({
        episode: getEpisode(ctx.db, episodeId),
        users: userIds.map((id) => all<UserRow>(ctx.db, 'SELECT * FROM users WHERE id = ?', id)[0]),
      }));
    },
    /** Most commented over the last month. */
    mostCommentedEpisodes: (_: unknown, __: unknown, ctx: Context) =>
      all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM episodes e JOIN comments c ON c.episode_id = e.id
         WHERE c.created_at >= ? GROUP BY e.id ORDER BY COUNT(*) DESC, MAX(c.created_at) DESC LIMIT 20`,
        new Date(Date.now() - MONTH_MS).toISOString(),
      ),
    /** Short episodes (under 15 minutes) of the listener's subscriptions, newest first. */
    todaysQuickListenEpisodes: (_: unknown, __: unknown, ctx: Context) =>
      all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM episodes e JOIN subscriptions s ON s.podcast_id = e.podcast_id
         WHERE s.user_id = ? AND e.duration > 0 AND e.duration < 900
         ORDER BY e.publish_date DESC LIMIT 20`,
        requireUser(ctx),
      ),
    /** The latest episodes of podcasts hosted by people the listener follows. */
    friendsPodcastsEpisodes: (_: unknown, __: unknown, ctx: Context) =>
      all<EpisodeRow>(
        ctx.db,
        `SELECT e.* FROM episodes e WHERE e.podcast_id IN (
           SELECT h.podcast_id FROM podcast_hosts h JOIN follows f ON f.followee_id = h.user_id WHERE f.follower_id = ?)
         ORDER BY e.publish_date DESC LIMIT 20`,
        requireUser(ctx),
      ),
  },
};
