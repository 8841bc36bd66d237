import { StyleSheet, View } from 'react-native';

import { ListWithMiniSearch } from '../ListWithMiniSearch';
import { SearchBar } from '../SearchBar';
import { dimensions, theme } from '../theme';
import { sortNames } from '../userSearch';
import { UserListRow, type ListedUser } from './UserListRow';

/**
 * The body of the two list sheets: a grab handle, the user search and the users in name order.
 * The list claims the touches that start on it, so dragging there scrolls the list instead of
 * swiping the sheet away.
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
      <View
        style={styles.list}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
      >
        <ListWithMiniSearch
          data={sortNames(users)}
          searchValue={search}
          refreshing={refreshing}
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
