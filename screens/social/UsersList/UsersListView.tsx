/*
 * Draws a searchable list of users, or a full-screen loader while they are being fetched. It keeps
 * no state of its own: the parent owns the search text, which goes both to the search bar that
 * edits it and to the list beside the users, and edits travel back through onSearch. The row
 * renderer and the footer live at module level, so they keep one identity across renders.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserFields } from '../../../api/operations';
import { deviceTraits } from '../../../platform/deviceTraits';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { ListWithMiniSearch } from '../../../ui/ListWithMiniSearch';
import { SearchBar } from '../../../ui/SearchBar';
import { theme } from '../../../ui/theme';
import { UserRow } from './UserRow';

export interface UsersListViewProps {
  users: readonly UserFields[];
  loading: boolean;
  search: string;
  onSearch: (text: string) => void;
  onClose: () => void;
}

const renderUser: ListRenderItem<UserFields> = ({ item }) => (
  <View style={styles.row}>
    <UserRow
      id={item.id}
      me={item.me ?? false}
      followerCount={item.followerCount}
      following={item.following}
      follower={item.follower}
      avatar={item.avatar}
      username={item.username}
      bio={item.bio}
    />
  </View>
);

/**
 * Built while the module loads, before styles below is initialised, so its style is written
 * inline; reading styles here would throw.
 */
const footer = <View style={{ height: 200 }} />;

export function UsersListView({ users, loading, search, onSearch, onClose }: UsersListViewProps) {
  // Called before the early return, because hooks must run in the same order on every render.
  const insets = useSafeAreaInsets();
  if (loading) return <FullScreenLoading />;
  // Android draws under no notch here; iOS keeps the list below the status bar.
  const top = deviceTraits.kind === 'ios' ? insets.top : 0;
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <SearchBar
        placeholder="Search users"
        value={search}
        onChangeText={onSearch}
        // The "x" closes the list, whatever has been typed.
        onClearPress={onClose}
      />
      <ListWithMiniSearch
        data={users}
        searchValue={search}
        renderItem={renderUser}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.ivory, paddingLeft: 10 },
  row: { marginTop: 15, marginHorizontal: 12 },
});
