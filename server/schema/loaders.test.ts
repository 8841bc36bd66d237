/*
 * Checks the batching loaders against plain one-key queries on a seeded in-memory database. Many
 * keys are asked for at once, and the answers must come back in the order of the keys, including
 * repeated and missing ones. The tests share the one database and only read from it, so they can
 * run in any order.
 */
import type { Context } from '../context';
import { openDatabase } from '../db';
import { seed } from '../db/seed';
import { loadersOf } from './loaders';

const db = openDatabase(':memory:');
seed(db);
afterAll(() => db.close());

/**
 * loadersOf reads only db and userId, so a partial object is enough. Every call makes a new
 * object, and with it a new set of loaders.
 */
const contextOf = (userId: number | null) => ({ db, userId }) as unknown as Context;
const userId = (username: string) =>
  db.prepare('SELECT id FROM users WHERE username = ?').pluck().get(username) as number;
/**
 * No row gives undefined and a SUM or MAX over no rows gives null; both become 0, the value the
 * loaders answer for a key without rows.
 */
const number = (sql: string, ...params: unknown[]) =>
  Number(
    db
      .prepare(sql)
      .pluck()
      .get(...params) ?? 0,
  );

// Episodes in a jumbled order, one twice, and one that does not exist.
const episodes = (db.prepare('SELECT id FROM episodes ORDER BY id').pluck().all() as number[])
  .filter((_, i) => i % 7 === 0)
  .reverse();
const keys = [...episodes, episodes[0] as number, 999999];

describe('loaders', () => {
  test.each(['ada', 'grace', 'linus'])(
    "answer %s's own votes and positions, key by key, in one batch per field",
    async (username) => {
      const me = userId(username);
      const loaders = loadersOf(contextOf(me));
      // All the loads start before any is awaited, which lets each loader gather its keys into a
      // batch. Awaiting them one by one would only test batches of one key.
      const [votes, positions, totals] = await Promise.all([
        Promise.all(keys.map((k) => loaders.userVote.load(k))),
        Promise.all(keys.map((k) => loaders.playTime.load(k))),
        Promise.all(keys.map((k) => loaders.episodeVotes.load(k))),
      ]);
      expect(votes).toEqual(
        keys.map((k) =>
          number('SELECT MAX(value) FROM votes WHERE user_id = ? AND episode_id = ?', me, k),
        ),
      );
      expect(positions).toEqual(
        keys.map((k) =>
          number('SELECT play_time FROM plays WHERE user_id = ? AND episode_id = ?', me, k),
        ),
      );
      expect(totals).toEqual(
        keys.map((k) => number('SELECT SUM(value) FROM votes WHERE episode_id = ?', k)),
      );
      // The sample data must make the check mean something.
      expect(new Set(positions).size).toBeGreaterThan(1);
    },
  );

  test('rows come back for their own keys, null for a missing one', async () => {
    // The row loaders do not depend on a caller, so they must also work in a context without a
    // user.
    const loaders = loadersOf(contextOf(null));
    const podcasts = db
      .prepare('SELECT id FROM podcasts ORDER BY id DESC')
      .pluck()
      .all() as number[];
    // No row has the id -1, so the last place of both answers must be null and must not shift the
    // others.
    const [rows, latest] = await Promise.all([
      Promise.all([...podcasts, -1].map((id) => loaders.podcast.load(id))),
      Promise.all([...podcasts, -1].map((id) => loaders.latestEpisode.load(id))),
    ]);
    expect(rows.map((r) => r?.id ?? null)).toEqual([...podcasts, null]);
    expect(latest.map((e) => e?.id ?? null)).toEqual([
      ...podcasts.map((p) =>
        db
          .prepare(
            'SELECT id FROM episodes WHERE podcast_id = ? ORDER BY publish_date DESC LIMIT 1',
          )
          .pluck()
          .get(p),
      ),
      null,
    ]);
  });

  test('each context has its own loaders', () => {
    const a = contextOf(userId('ada'));
    expect(loadersOf(a)).toBe(loadersOf(a));
    // Same user but a second context object: the loaders are kept by the object's identity, not by
    // user id.
    expect(loadersOf(contextOf(userId('ada')))).not.toBe(loadersOf(a));
  });
});
