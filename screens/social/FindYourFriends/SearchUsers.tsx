/*
 * Draws the contacts with a search box over them. The typed text is the one piece of state here;
 * each keystroke sets it, which draws the component again and filters the contacts afresh through
 * searchContacts. An invite tap goes straight from a row to the parent's onInvite.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhoneContact } from '../../../api/operations';
import { EmptyNote } from '../../../ui/EmptyNote';
import { SearchBar } from '../../../ui/SearchBar';
import { theme } from '../../../ui/theme';
import { ContactRow } from './ContactRow';
import { searchContacts } from './contactSearch';

export interface SearchUsersProps {
  data: readonly PhoneContact[];
  onInvite: (contactId: string) => void;
}

/** The synced contacts with a search over their names. */
export function SearchUsers({ data, onInvite }: SearchUsersProps) {
  const [query, setQuery] = useState('');
  // Derived on every draw instead of being stored, so it can't lag behind data or query. An empty
  // query gives every contact, repeated ids included; a search gives each id once, best match
  // first.
  const shown = searchContacts(data, query);
  return (
    <View>
      <View style={styles.search}>
        <SearchBar
          placeholder="Search contacts"
          value={query}
          onChangeText={setQuery}
          hideClear
          autoFocus={false}
          inputStyle={styles.input}
        />
      </View>
      {/* The body scrolls as a whole, so the rows are drawn in place rather than in a list. */}
      {shown.map((contact, index) => (
        <ContactRow key={`${contact.id}-${index}`} contact={contact} onInvite={onInvite} />
      ))}
      {shown.length === 0 && query ? (
        <EmptyNote emoji="😔" title="No one found" text="Search again to find your friends" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { padding: 10, backgroundColor: theme.ivory },
  input: { backgroundColor: theme.tint, borderRadius: 5 },
});
