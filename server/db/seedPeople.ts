import type { Db } from './index';

const MINUTE = 60_000;

/**
 * What the people screens show beside the rest of the sample: activity of today for ada (a
 * comment of hers liked by four friends, and a mention by abbott) and addresses for her synced
 * contacts, so that invitations have somewhere to go.
 */
export function seedPeople(db: Db, now: number): void {
  const iso = (ms: number) => new Date(ms).toISOString();
  // Today's activity stays within today (of the feed's UTC days) even just after midnight:
  // step `k` of ten between the start of the last hour, or of the day when later, and now.
  const dayStart = new Date(now).setUTCHours(0, 0, 0, 0);
  const from = Math.max(dayStart, now - 60 * MINUTE);
  const today = (k: number) => iso(from + ((now - from) * k) / 10);
  const userId = (username: string) =>
    db.prepare('SELECT id FROM users WHERE username = ?').pluck().get(username) as number;
  // An episode well away from the ones other screens' tests look at.
  const episodeId = db
    .prepare(
      `SELECT e.id FROM episodes e JOIN podcasts p ON p.id = e.podcast_id
       WHERE p.slug != 'the-archive-hour' AND e.slug != 'first-steps' ORDER BY e.id LIMIT 1 OFFSET 40`,
    )
    .pluck()
    .get() as number;
  const ada = userId('ada');

  db.transaction(() => {
    const comment = db.prepare(
      `INSERT INTO comments (episode_id, user_id, parent_id, content, removed, created_at, updated_at)
       VALUES (?, ?, NULL, ?, 0, ?, ?)`,
    );
    const at = today(1);
    const mine = Number(
      comment.run(episodeId, ada, 'The interview in the second half is the best part.', at, at)
        .lastInsertRowid,
    );
    const like = db.prepare(
      'INSERT INTO comment_likes (comment_id, user_id, created_at) VALUES (?, ?, ?)',
    );
    ['grace', 'linus', 'abby', 'abbott'].forEach((name, i) =>
      like.run(mine, userId(name), today(2 + i)),
    );
    const mention = today(8);
    comment.run(
      episodeId,
      userId('abbott'),
      '@ada you were right about this one',
      mention,
      mention,
    );

    const address = db.prepare(
      'UPDATE contacts SET emails = ?, phone_numbers = ? WHERE user_id = ? AND match_key = ?',
    );
    address.run('["zoe@example.org"]', '[]', ada, 'email:zoe@example.org');
    address.run('[]', '["+15550100"]', ada, 'phone:+15550100');
    address.run('[]', '["+15550101"]', ada, 'phone:+15550101');
    address.run('["tj@example.org"]', '[]', ada, 'email:tj@example.org');
  })();
}
