import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { ListWithMiniSearch } from '../ListWithMiniSearch';
import { useLayerOwnTouch, useLayerScrollView } from '../ModalLayer';
import { SearchBar } from '../SearchBar';
import { dimensions, theme } from '../theme';
import { sortNames } from '../userSearch';
import { UserListRow, type ListedUser } from './UserListRow';

// A drag counts once it has travelled this far; shorter moves stay taps on a row.
const DRAG_DISTANCE = 8;

/**
 * Keeps drags that start on the list to the list: the sheet around is told the touch is the
 * list's, and a clear move takes the touch from the row under it and will not give it up, so it
 * cannot swipe the sheet away.
 */
function createKeepDrags(ownTouch: () => void): ViewProps {
  let startY = 0;
  return {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      startY = event.nativeEvent.pageY;
      ownTouch();
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
      Math.abs(event.nativeEvent.pageY - startY) > DRAG_DISTANCE,
    onResponderTerminationRequest: () => false,
  };
}

/**
 * The body of the two list sheets: a grab handle, the user search and the users in name order.
 * The list claims the touches that start on it, so dragging there scrolls the list instead of
 * swiping the sheet away; an upward drag above it scrolls it through the sheet's layer.
 */
export function UserSearchList({
  users,
  search,
  onSearch,
  onChoose,
  refreshing,
  avatarSize,
  avatarBorder,
  barBackground,
}: {
  users: readonly ListedUser[];
  search: string;
  onSearch: (text: string) => void;
  onChoose: (user: ListedUser) => void;
  refreshing?: boolean;
  avatarSize: number;
  avatarBorder: boolean;
  barBackground?: string;
}) {
  const ownTouch = useLayerOwnTouch();
  const [keepDrags] = useState(() => createKeepDrags(ownTouch));
  const scrollView = useLayerScrollView();
  return (
    <View style={styles.body}>
      <View style={styles.handle} />
      <View style={styles.search}>
        <SearchBar
          placeholder="Search Users"
          value={search}
          onChangeText={onSearch}
          hideClear
          autoFocus={false}
          containerBgColor={barBackground}
          inputStyle={styles.searchInput}
          testID="user-search"
        />
      </View>
      <View style={styles.list} {...keepDrags}>
        <ListWithMiniSearch
          data={sortNames(users)}
          searchValue={search}
          refreshing={refreshing}
          listRef={scrollView.ref}
          onScroll={scrollView.onScroll}
          scrollEventThrottle={scrollView.scrollEventThrottle}
          style={styles.rows}
          renderItem={({ item }) => (
            <UserListRow
              user={item}
              avatarSize={avatarSize}
              border={avatarBorder}
              onPress={onChoose}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 120,
    height: 4,
    borderRadius: 15,
    backgroundColor: theme.tint,
    marginBottom: 10,
  },
  search: { marginLeft: 15, marginBottom: 15 },
  searchInput: { width: dimensions.width, borderRadius: 5, backgroundColor: theme.tint },
  list: { flex: 1 },
  rows: { paddingTop: 25 },
});
