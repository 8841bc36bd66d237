/*
 * Runs the chart and best-podcast resolvers as plain functions against a seeded in-memory
 * database. The setup at module level adds plays and votes of known age to four episodes of one
 * show, and the tests then look for those episode ids, or the show's id, in what the resolvers
 * return. The database, the context and the ids are shared by both suites, so a row added for one
 * test is seen by the others.
 */
import type { Context } from '../context';
import { openDatabase } from '../db';
import { seed } from '../db/seed';
import { ARCHIVE_PODCAST } from '../db/seedPodcasts';
import { resolvers } from './discovery';

// Charts count likes and plays inside their period only. The long archive show has neither in
// the sample, so what is laid on its episodes here is all they have.
const DAY = 24 * 3600 * 1000;
/**
 * The seed and the ages below are measured from this one instant, so they can't drift apart.
 */
const now = Date.now();
const db = openDatabase(':memory:');
seed(db, now);
afterAll(() => db.close());

/**
 * Signed out, and holding just these two fields: a resolver that reads anything else from the
 * context gets undefined here.
 */
const ctx = { db, userId: null } as unknown as Context;
const ago = (ms: number) => new Date(now - ms).toISOString();
const users = db.prepare('SELECT id FROM users ORDER BY id').pluck().all() as number[];
const [playedThisWeek, playedThisMonth, likedToday, dislikedToday] = db
  .prepare(
    `SELECT e.id FROM episodes e JOIN podcasts p ON p.id = e.podcast_id
     WHERE p.slug = ? ORDER BY e.id LIMIT 4`,
  )
  .pluck()
  .all(ARCHIVE_PODCAST.slug) as number[];

const play = db.prepare(
  'INSERT INTO plays (user_id, episode_id, play_time, play_count, created_at, updated_at) VALUES (?, ?, 10, ?, ?, ?)',
);
const vote = db.prepare(
  'INSERT INTO votes (user_id, episode_id, value, created_at) VALUES (?, ?, ?, ?)',
);
// Both rows were created 40 days ago and differ in updated_at: 3 days is inside WEEK and MONTH, 20
// days inside MONTH alone. Counting by created_at would drop both from those charts and fail the
// table below.
play.run(users[0], playedThisWeek, 1000, ago(40 * DAY), ago(3 * DAY));
play.run(users[0], playedThisMonth, 900, ago(40 * DAY), ago(20 * DAY));
for (const user of users) {
  vote.run(user, likedToday, 1, ago(3600 * 1000));
  vote.run(user, dislikedToday, -1, ago(3600 * 1000));
}

type Range = 'DAY' | 'WEEK' | 'MONTH' | 'ALL_TIME';
const chart = (dateRange: Range, category: string | null = null) =>
  (resolvers.Query.chart(null, { filter: { dateRange, category } }, ctx) as { id: number }[]).map(
    (episode) => episode.id,
  );

describe('chart', () => {
  it.each<[Range, boolean, boolean]>([
    ['DAY', false, false],
    ['WEEK', true, false],
    ['MONTH', true, true],
    ['ALL_TIME', true, true],
  ])('over %s counts only the plays inside it', (range, week, month) => {
    const ids = chart(range);
    expect(ids.includes(playedThisWeek!)).toBe(week);
    expect(ids.includes(playedThisMonth!)).toBe(month);
  });

  it('ranks by the period score, and counts likes but not dislikes', () => {
    const week = chart('WEEK');
    // 1000 plays three days ago must lead the week; over all time the episode with 900 comes
    // second.
    expect(week[0]).toBe(playedThisWeek);
    expect(chart('ALL_TIME').slice(0, 2)).toEqual([playedThisWeek, playedThisMonth]);
    expect(chart('DAY')).toContain(likedToday);
    expect(chart('ALL_TIME')).not.toContain(dislikedToday);
  });

  it("keeps a topic's podcasts, and nothing for an unknown topic", () => {
    expect(chart('WEEK', 'History')[0]).toBe(playedThisWeek);
    expect(chart('WEEK', 'Comedy')).not.toContain(playedThisWeek);
    // An unknown topic must give an empty list, not an error or the unfiltered chart.
    expect(chart('WEEK', 'No Such Topic')).toEqual([]);
  });
});

describe('best podcasts', () => {
  const archive = db
    .prepare('SELECT id FROM podcasts WHERE slug = ?')
    .pluck()
    .get(ARCHIVE_PODCAST.slug) as number;
  const ids = (rows: unknown) => (rows as { id: number }[]).map((podcast) => podcast.id);

  it("score a podcast by its episodes' plays in the period", () => {
    expect(ids(resolvers.Query.bestPodcastsThisWeek(null, null, ctx))[0]).toBe(archive);
    expect(ids(resolvers.Query.bestPodcasts(null, { category: null }, ctx))[0]).toBe(archive);
    expect(ids(resolvers.Query.bestPodcasts(null, { category: 'History' }, ctx))[0]).toBe(archive);
    expect(ids(resolvers.Query.bestPodcasts(null, { category: 'Comedy' }, ctx))).not.toContain(
      archive,
    );
  });
});
