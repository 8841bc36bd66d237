import MiniSearch from 'minisearch';

export interface SearchableUser {
  id: string;
  username?: string | null;
  [field: string]: unknown;
}

/**
 * Users whose username matches `query` by prefix or closely (fuzziness 0.2 of the term's length),
 * best first, each as the full record of `users`. The index is built fresh for each search: the
 * lists are short (one comment's likers, one user's followings).
 */
export function searchUsers<T extends SearchableUser>(users: readonly T[], query: string): T[] {
  const byId = new Map<string, T>();
  // The index refuses a second record with the same id; the first one stands for that user.
  for (const user of users) if (!byId.has(String(user.id))) byId.set(String(user.id), user);
  const index = new MiniSearch<{ id: string; username: string }>({
    fields: ['username'],
    idField: 'id',
  });
  index.addAll([...byId.entries()].map(([id, user]) => ({ id, username: user.username ?? '' })));
  return index
    .search(query, { prefix: true, fuzzy: 0.2 })
    .map((hit) => byId.get(String(hit.id)))
    .filter((user): user is T => user !== undefined);
}

/**
 * A copy of the list in name order: usernames compared in upper case, code unit by code unit.
 * Equal names keep their order, and a missing username compares equal to every name.
 */
export function sortNames<T extends { username?: string | null }>(users: readonly T[]): T[] {
  return [...users].sort((a, b) => {
    if (a.username == null || b.username == null) return 0;
    const left = a.username.toUpperCase();
    const right = b.username.toUpperCase();
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}
