import MiniSearch from 'minisearch';

import type { PhoneContact } from '../../../api/operations';

/**
 * Contacts whose first or last name matches the query by prefix or closely (fuzziness 0.2),
 * best first; with an empty query every contact in the list's order.
 */
export function searchContacts(contacts: readonly PhoneContact[], query: string): PhoneContact[] {
  if (!query) return [...contacts];
  const byId = new Map<string, PhoneContact>();
  for (const contact of contacts) if (!byId.has(contact.id)) byId.set(contact.id, contact);
  const index = new MiniSearch<{ id: string; firstName: string; lastName: string }>({
    fields: ['firstName', 'lastName'],
    idField: 'id',
  });
  index.addAll(
    [...byId.values()].map((c) => ({
      id: c.id,
      firstName: c.firstName ?? '',
      lastName: c.lastName ?? '',
    })),
  );
  return index
    .search(query, { prefix: true, fuzzy: 0.2 })
    .flatMap((hit) => byId.get(String(hit.id)) ?? []);
}
