import type { Statement } from 'better-sqlite3';
import type { Db } from './index';

// Preparing a statement costs more than running most of ours, so each database keeps the ones it
// has prepared, keyed by their SQL text. Plucking changes a statement in place, so plucked ones
// live apart from the others. The SQL texts are fixed strings of the server (input travels as
// parameters), so the set is small; the bound only guards against a caller that builds SQL.
const MAX_STATEMENTS = 1000;

interface Cache {
  rows: Map<string, Statement>;
  plucked: Map<string, Statement>;
}

const caches = new WeakMap<Db, Cache>();

function cacheOf(db: Db): Cache {
  let cache = caches.get(db);
  if (!cache) {
    cache = { rows: new Map(), plucked: new Map() };
    caches.set(db, cache);
  }
  return cache;
}

function fromCache(db: Db, map: Map<string, Statement>, sql: string, pluck: boolean): Statement {
  const found = map.get(sql);
  if (found) {
    // Most recently used last, so the oldest is the first to go.
    map.delete(sql);
    map.set(sql, found);
    return found;
  }
  const statement = db.prepare(sql);
  if (pluck) statement.pluck();
  map.set(sql, statement);
  if (map.size > MAX_STATEMENTS) map.delete(map.keys().next().value as string);
  return statement;
}

/** The prepared statement for `sql` on `db`, prepared on first use. */
export function statement(db: Db, sql: string): Statement {
  return fromCache(db, cacheOf(db).rows, sql, false);
}

/** Like `statement`, but answering with the first column only. */
export function pluckedStatement(db: Db, sql: string): Statement {
  return fromCache(db, cacheOf(db).plucked, sql, true);
}
