/*
 * Gathers what others did around a listener (replies, likes, mentions and follows) and tells how
 * much of it is new. Nothing is stored per event: `events` rebuilds the list from the tables on
 * each call, for both the feed and the count. `seenAt` gives the moment after which things count
 * as new. Reading the feed moves that moment forward, so the counts start again from there.
 */
import type { Context } from '../context';
import { requireUser } from '../context';
import type { CommentRow, UserRow } from '../db/rows';
import { all, getComment, getUser, one, scalar } from '../db/rows';
import { activityTimeOf } from './activityTime';
import { nowIso } from './shared';

export const typeDefs = /* GraphQL */ `
  type CommentEvent {
    id: ID!
    date: String
    users: [User]
    text: String
    comment: Comment
  }

  type FollowEvent {
    id: ID!
    date: String
    user: User
    text: String
  }

  union Activity = CommentEvent | FollowEvent

  type ActivityGroup {
    time: ActivityTime
    events: [Activity]
  }

  type Notifications {
    newMessages: Int
    newEpisodes: Int
    newComments: Int
  }

  extend type Query {
    "Activity items newer than the listener's last look at the feed."
    newActivityCount: Int
    notifications: Notifications
    "What happened around the listener; reading it marks the activity as seen."
    activityFeed: [ActivityGroup]
  }
`;

interface CommentEvent {
  /**
   * Doubles as the GraphQL type name that `__resolveType` returns, so it must match a member of
   * the `Activity` union.
   */
  kind: 'CommentEvent';
  id: string;
  date: string;
  users: UserRow[];
  text: string;
  /**
   * For replies and likes this is the listener's own comment; for mentions it is the comment that
   * names them.
   */
  comment: CommentRow;
  /** How many single actions the event stands for (for the count of new ones). */
  actions: string[];
}
interface FollowEvent {
  kind: 'FollowEvent';
  id: string;
  date: string;
  user: UserRow;
  text: string;
  actions: string[];
}
type ActivityEvent = CommentEvent | FollowEvent;

const DAY_MS = 24 * 3600 * 1000;
/**
 * Usernames may contain a dot, which would match any character in a pattern. Escaped, "a.b" does
 * not match "axb".
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every event of the listener, newest first. */
function events(ctx: Context, me: number): ActivityEvent[] {
  const db = ctx.db;
  const found: ActivityEvent[] = [];
  // Folds rows into one event per comment. The rows must come newest first, because the first date
  // becomes the event's date. Replies to comment 9 by user 4 at 12:00, user 5 at 11:00 and user 4
  // at 10:00 give one event dated 12:00 with users 4 and 5 and three actions.
  const grouped = (
    rows: { comment_id: number; user_id: number; at: string }[],
    text: string,
    kind: string,
  ) => {
    const byComment = new Map<number, { users: number[]; dates: string[] }>();
    for (const row of rows) {
      const entry = byComment.get(row.comment_id) ?? { users: [], dates: [] };
      if (!entry.users.includes(row.user_id)) entry.users.push(row.user_id);
      entry.dates.push(row.at);
      byComment.set(row.comment_id, entry);
    }
    for (const [commentId, entry] of byComment) {
      found.push({
        kind: 'CommentEvent',
        id: `${kind}-${commentId}`,
        date: entry.dates[0] as string,
        users: entry.users.map((id) => getUser(db, id) as UserRow),
        text,
        comment: getComment(db, commentId) as CommentRow,
        actions: entry.dates,
      });
    }
  };
  grouped(
    all(
      db,
      `SELECT c.parent_id AS comment_id, c.user_id, c.created_at AS at FROM comments c
       JOIN comments mine ON mine.id = c.parent_id
       WHERE mine.user_id = @me AND c.user_id != @me ORDER BY c.created_at DESC`,
      { me },
    ),
    'replied to your comment',
    'reply',
  );
  grouped(
    all(
      db,
      `SELECT l.comment_id, l.user_id, l.created_at AS at FROM comment_likes l
       JOIN comments mine ON mine.id = l.comment_id
       WHERE mine.user_id = @me AND l.user_id != @me ORDER BY l.created_at DESC`,
      { me },
    ),
    'liked your comment',
    'like',
  );
  const username = getUser(db, me)?.username ?? '';
  const mention = new RegExp(`@${escapeRegExp(username)}(?![\\w.-])`, 'i');
  // The SQL test is a coarse filter that finds the name anywhere, also inside longer names; the
  // pattern then decides.
  for (const c of all<CommentRow>(
    db,
    `SELECT * FROM comments WHERE user_id != ? AND removed = 0 AND instr(lower(content), lower(?)) > 0
     ORDER BY created_at DESC`,
    me,
    `@${username}`,
  )) {
    if (!mention.test(c.content)) continue;
    found.push({
      kind: 'CommentEvent',
      id: `mention-${c.id}`,
      date: c.created_at,
      users: [getUser(db, c.user_id) as UserRow],
      text: 'mentioned you in a comment',
      comment: c,
      actions: [c.created_at],
    });
  }
  for (const f of all<{ follower_id: number; created_at: string }>(
    db,
    'SELECT follower_id, created_at FROM follows WHERE followee_id = ? ORDER BY created_at DESC',
    me,
  )) {
    found.push({
      kind: 'FollowEvent',
      id: `follow-${f.follower_id}`,
      date: f.created_at,
      user: getUser(db, f.follower_id) as UserRow,
      text: 'started following you',
      actions: [f.created_at],
    });
  }
  // Each source is sorted only within itself, so the merged list needs its own sort. Dates are
  // compared as text, here and against `since`, so they must all share one sortable format.
  return found.sort((a, b) => b.date.localeCompare(a.date));
}

/**
 * Returns ISO text, ready to compare with stored dates. Until the feed is first read, the limit
 * moves along with the clock.
 */
function seenAt(ctx: Context, me: number): string {
  const seen = one<{ activity_seen_at: string | null }>(
    ctx.db,
    'SELECT activity_seen_at FROM users WHERE id = ?',
    me,
  )?.activity_seen_at;
  // Before the first look, the last month counts as new.
  return seen ?? new Date(Date.now() - 30 * DAY_MS).toISOString();
}

export const resolvers = {
  Activity: {
    __resolveType: (event: ActivityEvent) => event.kind,
  },
  Query: {
    newActivityCount: (_: unknown, __: unknown, ctx: Context) => {
      const me = requireUser(ctx);
      const since = seenAt(ctx, me);
      // Counts actions, not events: a comment with three likes, two of them after `since`, adds 2.
      return events(ctx, me).reduce((n, e) => n + e.actions.filter((at) => at > since).length, 0);
    },
    notifications: (_: unknown, __: unknown, ctx: Context) => {
      const me = requireUser(ctx);
      const since = seenAt(ctx, me);
      // All three counts use the same limit as the activity count, and reading them does not move
      // it. `newComments` covers comments by others on episodes where the listener has commented
      // too.
      return {
        newMessages: scalar(
          ctx.db,
          'SELECT COUNT(*) FROM messages WHERE to_user_id = ? AND created_at > ?',
          me,
          since,
        ),
        newEpisodes: scalar(
          ctx.db,
          `SELECT COUNT(*) FROM episodes e JOIN subscriptions s ON s.podcast_id = e.podcast_id
           WHERE s.user_id = ? AND e.publish_date > ?`,
          me,
          since,
        ),
        newComments: scalar(
          ctx.db,
          `SELECT COUNT(*) FROM comments c WHERE c.user_id != @me AND c.created_at > @since
             AND c.episode_id IN (SELECT episode_id FROM comments WHERE user_id = @me)`,
          { me, since },
        ),
      };
    },
    activityFeed: (_: unknown, __: unknown, ctx: Context) => {
      const me = requireUser(ctx);
      // Taken once, so that all events are sorted against the same day even if midnight passes
      // meanwhile.
      const now = new Date();
      // The order of the keys is the order of the groups in the answer. Groups without events are
      // returned as well, with an empty list.
      const groups = { TODAY: [], MONTH: [], EARLIER: [] } as Record<string, ActivityEvent[]>;
      for (const event of events(ctx, me)) groups[activityTimeOf(event.date, now)]?.push(event);
      // The feed lists old and new events alike, so this mark changes only what later calls count
      // as new.
      ctx.db.prepare('UPDATE users SET activity_seen_at = ? WHERE id = ?').run(nowIso(), me);
      // Today, then the rest of this calendar month, then everything before it.
      return Object.entries(groups).map(([time, events]) => ({ time, events }));
    },
  },
};
