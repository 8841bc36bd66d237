import MiniSearch from 'minisearch';

import type { FormCategory } from './playlistInput';

/**
 * The categories whose name has a word beginning with a word of `query` (case ignored, no
 * fuzziness), best first; all of them for an empty query.
 */
export function searchCategories<T extends FormCategory>(
  categories: readonly T[],
  query: string,
): T[] {
  if (!query.trim()) return [...categories];
  const byId = new Map<string, T>();
  for (const category of categories) if (!byId.has(category.id)) byId.set(category.id, category);
  const index = new MiniSearch<{ id: string; name: string }>({ fields: ['name'], idField: 'id' });
  index.addAll([...byId.values()].map((c) => ({ id: c.id, name: c.name ?? '' })));
  return index
    .search(query, { prefix: true, fuzzy: false, combineWith: 'OR' })
    .map((hit) => byId.get(String(hit.id)))
    .filter((category): category is T => category !== undefined);
}
