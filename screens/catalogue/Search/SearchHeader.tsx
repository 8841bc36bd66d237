/*
 * Draws the people of a search answer as a sideways row of avatars. The caller passes a list
 * already cleared of nulls, and a tap hands the whole user back to it, so navigation stays with
 * the screen. Names go through shortText with a limit of 7; a missing username shows as empty text
 * but is announced as "Listener".
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import type { SearchResult } from '../../../api/operations';
import { deviceTraits } from '../../../platform/deviceTraits';
import { Avatar } from '../../../ui/Avatar';
import { SectionHeading } from '../../../ui/cards';
import { shortText } from '../../../ui/formatters';
import { styles } from './styles';

/**
 * Both the list in the answer and its entries may be null, so NonNullable is applied twice: first
 * to index the list, then to the entry.
 */
export type SearchedUser = NonNullable<NonNullable<SearchResult['users']>[number]>;

export interface SearchHeaderProps {
  users: readonly SearchedUser[];
  onUserPress: (user: SearchedUser) => void;
}

/** The people a search found, in a row; nothing when it found none. */
export function SearchHeader({ users, onUserPress }: SearchHeaderProps) {
  // Without this the "People" heading would stand over an empty row.
  if (users.length === 0) return null;
  return (
    <View>
      <SectionHeading emoji="🧑‍🤝‍🧑" overTitle="We found some" title="People" style={styles.heading} />
      <FlatList
        horizontal
        style={styles.people}
        data={users}
        keyExtractor={(user) => user.id}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={deviceTraits.kind === 'android'}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.username ?? 'Listener'}
            style={styles.person}
            onPress={() => onUserPress(item)}
          >
            <Avatar image={item.avatar} large />
            <Text numberOfLines={1} style={styles.username}>
              {shortText(item.username ?? '', 7)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
