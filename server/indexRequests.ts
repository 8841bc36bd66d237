import type { Context } from './context';
import { requireUser } from './context';
import { badInput, nowIso } from './schema/shared';

export const MAX_INDEX_NAME = 100;

/**
 * Records that the signed-in listener wants a podcast of this name added. Blanks around and
 * inside the name are folded, so "the  daily " and "The Daily" count as one request, and the
 * same listener asking again changes nothing.
 */
export function requestIndexing(ctx: Context, query: string): boolean {
  const userId = requireUser(ctx);
  const name = query.trim().replace(/\s+/g, ' ');
  if (!name) throw badInput('Name the podcast to add');
  if (name.length > MAX_INDEX_NAME) throw badInput('This name is too long');
  ctx.db
    .prepare('INSERT OR IGNORE INTO index_requests (user_id, name, created_at) VALUES (?, ?, ?)')
    .run(userId, name, nowIso());
  return true;
}
