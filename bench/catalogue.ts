import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../server/db';
import type { Db } from '../server/db';
import { seed } from '../server/db/seed';

// Copy k of a row keeps its shape and its links, to copy k of the rows it points at: ids move
// by k times the table's largest id, unique texts gain "-k". The sample accounts keep their ids
// and passwords, so they sign in as before and see their own data, while every table around
// them is `factor` times as large.
type Sized = 'users' | 'podcasts' | 'episodes' | 'comments';
/** How a column of copy k differs: its id moves by k sizes of a table, it is made unique, or it
 * is left for SQLite to number; other columns are copied as they are. */
type Change = Sized | 'unique' | 'renumber' | 'zero';

const COPIED: [table: string, changes: Record<string, Change>, originals: string][] = [
  ['users', { id: 'users', username: 'unique', email: 'unique' }, 'id <= @users'],
  [
    'podcasts',
    {
      id: 'podcasts',
      slug: 'unique',
      title: 'unique',
      rss_feed: 'unique',
      owner_id: 'users',
      featured: 'zero',
    },
    'id <= @podcasts',
  ],
  ['podcast_categories', { podcast_id: 'podcasts' }, 'podcast_id <= @podcasts'],
  ['podcast_hosts', { podcast_id: 'podcasts', user_id: 'users' }, 'podcast_id <= @podcasts'],
  [
    'episodes',
    { id: 'episodes', podcast_id: 'podcasts', guid: 'unique', slug: 'unique' },
    'id <= @episodes',
  ],
  ['plays', { user_id: 'users', episode_id: 'episodes' }, 'user_id <= @users'],
  ['votes', { user_id: 'users', episode_id: 'episodes' }, 'user_id <= @users'],
  ['bookmarks', { user_id: 'users', episode_id: 'episodes' }, 'user_id <= @users'],
  ['subscriptions', { user_id: 'users', podcast_id: 'podcasts' }, 'user_id <= @users'],
  ['follows', { follower_id: 'users', followee_id: 'users' }, 'follower_id <= @users'],
  [
    'comments',
    { id: 'comments', episode_id: 'episodes', user_id: 'users', parent_id: 'comments' },
    'id <= @comments',
  ],
  ['comment_likes', { comment_id: 'comments', user_id: 'users' }, 'user_id <= @users'],
  [
    'messages',
    { id: 'renumber', from_user_id: 'users', to_user_id: 'users', episode_id: 'episodes' },
    'to_user_id <= @users',
  ],
];

function copyStatement(db: Db, table: string, changes: Record<string, Change>, originals: string) {
  const columns = (db.pragma(`table_info(${table})`) as { name: string }[])
    .map((c) => c.name)
    .filter((name) => changes[name] !== 'renumber');
  const value = (name: string) => {
    const change = changes[name];
    if (change === undefined) return name;
    if (change === 'unique') return `${name} || '-' || CAST(@k AS INTEGER)`;
    if (change === 'zero') return '0';
    return `${name} + @k * @${change}`;
  };
  return db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')})
     SELECT ${columns.map(value).join(', ')} FROM ${table} WHERE ${originals}`,
  );
}

/** Grows the freshly seeded sample data to `factor` times its size. */
export function multiplyCatalogue(db: Db, factor: number): void {
  const largest = (table: string) =>
    Number(db.prepare(`SELECT COALESCE(MAX(id), 0) FROM ${table}`).pluck().get());
  const sizes: Record<Sized, number> = {
    users: largest('users'),
    podcasts: largest('podcasts'),
    episodes: largest('episodes'),
    comments: largest('comments'),
  };
  const inserts = COPIED.map(([table, changes, originals]) =>
    copyStatement(db, table, changes, originals),
  );
  db.transaction(() => {
    for (let k = 1; k < factor; k++) for (const insert of inserts) insert.run({ ...sizes, k });
  })();
}

/** Adds likes, spread over the last 40 days (a tenth of them in the last day), up to `total`. */
export function addVotes(db: Db, total: number, now = Date.now()): void {
  const users = db.prepare('SELECT id FROM users').pluck().all() as number[];
  const episodes = db.prepare('SELECT id FROM episodes').pluck().all() as number[];
  const insert = db.prepare(
    'INSERT OR IGNORE INTO votes (user_id, episode_id, value, created_at) VALUES (?, ?, 1, ?)',
  );
  const count = db.prepare('SELECT COUNT(*) FROM votes').pluck();
  let state = 7;
  const random = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
  const day = 24 * 3600 * 1000;
  db.transaction(() => {
    let have = Number(count.get());
    while (have < total) {
      const user = users[Math.floor(random() * users.length)] as number;
      const episode = episodes[Math.floor(random() * episodes.length)] as number;
      const ago = random() < 0.1 ? random() * day : random() * 40 * day;
      have += insert.run(user, episode, new Date(now - ago).toISOString()).changes;
    }
  })();
}

export interface BenchDatabase {
  file: string;
  remove(): void;
}

/** A temporary database file holding the sample data times `factor`, then `extra` applied. */
export function catalogueFile(factor: number, extra?: (db: Db) => void): BenchDatabase {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ondavi-bench-'));
  const file = path.join(dir, 'bench.sqlite');
  const db = openDatabase(file);
  seed(db);
  multiplyCatalogue(db, factor);
  extra?.(db);
  db.close();
  return { file, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}
