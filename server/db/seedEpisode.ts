import type { Db } from './index';

/**
 * Descriptions as feeds really send them: markup that tries to run code, to lay itself over the
 * app or to pass for a link, clock times inside attributes, and plain text without any tags.
 */
const AWKWARD_MARKUP =
  '<h3>Markup <em>matters</em></h3>' +
  '<p style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:9999;color:red;background-color:#fff">' +
  'Skip to 4:10 for the answer, <a href="https://example.org/notes?t=1:02:03">notes at 1:02</a>.</p>' +
  '<script>window.__descriptionRan = true</script>' +
  '<img src="/nope.png" onerror="window.__descriptionRan = true">' +
  '<p>Recorded <time datetime="2026-01-01T10:30:00">on New Year&#39;s Day</time>. ' +
  '<a href="javascript:window.__descriptionRan = true">Run me</a> ' +
  '<a href="data:text/html,hi">Data</a> <a href="/relative">Relative</a></p>' +
  '<iframe src="https://example.org/frame"></iframe><form><input value="typed"></form>' +
  '<ul><li>One</li><li>Two &amp; three</li></ul>';

const PLAIN_TEXT =
  'Plain notes from the feed: skip to 3:00, then 3:00 again.\nNo markup here, 1 < 2 is not a tag.';

/** The episodes of My Show whose pages show awkward descriptions, and a thread to answer in. */
export function seedEpisode(db: Db, now: number): void {
  const setDescription = db.prepare('UPDATE episodes SET description = ? WHERE slug = ?');
  setDescription.run(AWKWARD_MARKUP, 'my-show-3');
  setDescription.run(PLAIN_TEXT, 'my-show-4');

  const id = (sql: string, value: string) => db.prepare(sql).pluck().get(value) as number;
  const episodeId = id('SELECT id FROM episodes WHERE slug = ?', 'my-show-3');
  const userId = (username: string) => id('SELECT id FROM users WHERE username = ?', username);
  const insert = db.prepare(
    `INSERT INTO comments (episode_id, user_id, parent_id, content, removed, created_at, updated_at)
     VALUES (?, ?, ?, ?, 0, ?, ?)`,
  );
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  const top = Number(
    insert.run(
      episodeId,
      userId('grace'),
      null,
      'Welcome @ada, the answer is at 4:10',
      at(90),
      at(90),
    ).lastInsertRowid,
  );
  insert.run(episodeId, userId('linus'), top, 'Thanks, found it', at(60), at(60));
}
