/*
 * Turns a list of users and a search text into a scrolling list, or into a short message when no
 * rows are left. Filtering runs at each render from the current props and no state is kept here,
 * so the caller owns the search text. The scroll props and the ref go straight to the list, which
 * lets a surrounding sheet follow and move it.
 */
import type { ReactElement, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceTraits } from '../platform/deviceTraits';
import { fontFamily } from './fonts';
import { dimensions, theme } from './theme';
import { searchUsers, type SearchableUser } from './userSearch';

export interface ListWithMiniSearchProps<T extends SearchableUser> {
  /**
   * Null and undefined count as an empty list, so data that is still loading shows "No one found"
   * too.
   */
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  /** Empty or absent: the whole list in the caller's order. */
  searchValue?: string | null;
  style?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  refreshing?: boolean;
  /** The list itself, for a sheet that scrolls it while the panel is dragged. */
  listRef?: Ref<FlatList<T>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/** A list of users narrowed by a fuzzy prefix search over their usernames. */
export function ListWithMiniSearch<T extends SearchableUser>({
  data,
  renderItem,
  searchValue,
  style,
  ListFooterComponent,
  refreshing,
  listRef,
  onScroll,
  scrollEventThrottle,
}: ListWithMiniSearchProps<T>) {
  const users = data ?? [];
  const rows = searchValue ? searchUsers(users, searchValue) : users;

  // This branch mounts no `FlatList`: the footer isn't drawn, and `listRef` has no list to hold
  // until there are rows again.
  if (rows.length === 0) {
    return (
      <View style={style}>
        <Text style={styles.empty}>No one found</Text>
      </View>
    );
  }
  // User ids become the row keys, so they must be unique within `data`.
  return (
    <FlatList
      ref={listRef}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(user) => String(user.id)}
      style={style}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      ListFooterComponent={ListFooterComponent}
      removeClippedSubviews={deviceTraits.kind === 'android'}
    />
  );
}

/**
 * The message starts a third of `dimensions.width` down: 130 for a width of 390.
 */
const styles = StyleSheet.create({
  empty: {
    fontWeight: '700',
    fontSize: 22,
    lineHeight: 40,
    textAlign: 'center',
    color: theme.black,
    fontFamily,
    marginTop: dimensions.width / 3,
  },
});
