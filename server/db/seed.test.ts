/*
 * Builds the sample data in memory and checks that it is rich enough for the app and repeatable.
 * The first test counts rows in one shared database, and the second compares that database with
 * another seeded for a different date.
 */
import { isEmpty, openDatabase } from './index';
import { seed } from './seed';

function seeded(now: number) {
  const db = openDatabase(':memory:');
  seed(db, now);
  return db;
}

describe('sample data', () => {
  // Built while the tests are being collected and shared by both, so neither test may change it.
  const db = seeded(Date.UTC(2026, 0, 1));
  const count = (sql: string) => db.prepare(sql).pluck().get() as number;

  afterAll(() => db.close());

  test('holds the catalogue the app needs', () => {
    expect(isEmpty(db)).toBe(false);
    expect(count('SELECT COUNT(*) FROM categories WHERE parent_id IS NULL')).toBeGreaterThanOrEqual(
      10,
    );
    expect(
      count('SELECT COUNT(DISTINCT parent_id) FROM categories WHERE parent_id IS NOT NULL'),
    ).toBeGreaterThanOrEqual(10);
    // Beside the long-running archive show, which its own seed adds.
    const sample = "(SELECT id FROM podcasts WHERE slug != 'the-archive-hour')";
    expect(count(`SELECT COUNT(*) FROM podcasts WHERE id IN ${sample}`)).toBe(20);
    expect(count(`SELECT COUNT(*) FROM episodes WHERE podcast_id IN ${sample}`)).toBe(100);
    // Durations are in seconds: 70 * 60 is 4200, so at least three episodes must run longer than
    // 70 minutes.
    expect(count('SELECT COUNT(*) FROM episodes WHERE duration > 70 * 60')).toBeGreaterThanOrEqual(
      3,
    );
    expect(
      count('SELECT COUNT(*) FROM episodes WHERE duration BETWEEN 20 AND 40'),
    ).toBeGreaterThanOrEqual(5);
    expect(
      count('SELECT COUNT(*) FROM episodes WHERE duration BETWEEN 60 AND 600'),
    ).toBeGreaterThan(50);
    // At least one description needs both a timestamp past the hour and a link.
    expect(
      count(
        "SELECT COUNT(*) FROM episodes WHERE description LIKE '%1:05:30%' AND description LIKE '%<a href=%'",
      ),
    ).toBeGreaterThan(0);
    expect(count('SELECT COUNT(*) FROM users')).toBe(6);
    for (const table of [
      'follows',
      'subscriptions',
      'votes',
      'comments',
      'comment_likes',
      'playlists',
      'bookmarks',
      'plays',
    ]) {
      expect(count(`SELECT COUNT(*) FROM ${table}`)).toBeGreaterThan(0);
    }
    expect(count('SELECT COUNT(*) FROM comments WHERE parent_id IS NOT NULL')).toBeGreaterThan(0);
  });

  test('is the same on every run, apart from dates and password salts', () => {
    // Months count from zero, so this is 1 June 2026 against 1 January above.
    const other = seeded(Date.UTC(2026, 5, 1));
    // Date columns are left out because they follow the given time. Each query is ordered, as
    // SQLite promises no row order otherwise and the dumps are compared as text.
    const dump = (d: typeof db) =>
      JSON.stringify([
        d.prepare('SELECT slug, name, duration, description FROM episodes ORDER BY id').all(),
        d
          .prepare('SELECT user_id, episode_id, value FROM votes ORDER BY user_id, episode_id')
          .all(),
        d
          .prepare(
            'SELECT user_id, episode_id, play_time, play_count FROM plays ORDER BY user_id, episode_id',
          )
          .all(),
      ]);
    expect(dump(other)).toBe(dump(db));
    other.close();
  });
});
