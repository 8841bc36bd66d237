/*
 * Shows the listener's playlists in a list that ends with a create button. The cards come from
 * useMyPlaylists. A press on the button only dispatches openCreatePlaylistModal, so the modal is
 * asked for through the store and not by navigation. The cards get a small navigation object that
 * passes their calls on to the real one.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useMyPlaylists } from '../../../api/operations';
import { openCreatePlaylistModal } from '../../../store/actions';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { KitButton } from '../../../ui/KitButton';
import { PlaylistItem } from '../../../ui/PlaylistItem';
import { theme } from '../../../ui/theme';
import { EmojiEmptyState } from './EmptyState';

/** "Playlists": the listener's own playlists as cards, and the way to make a new one. */
export function Playlists() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { playlists, loading } = useMyPlaylists();
  // The hooks above must run on each render, so this return comes after them.
  if (loading) return <FullScreenLoading />;
  // The button is the list's footer, which FlatList shows with no rows too, so the first playlist
  // can be started from the empty page.
  return (
    <FlatList
      testID="library-playlists"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={playlists ?? []}
      keyExtractor={(playlist) => playlist.id}
      renderItem={({ item }) => (
        <PlaylistItem
          playlist={item}
          navigation={{
            // The casts only satisfy the typed navigate; route and params reach it unchanged at
            // run time.
            navigate: (route, params) =>
              navigation.navigate(route as 'Playlist', params as { playlistId: string }),
          }}
        />
      )}
      ItemSeparatorComponent={() => <View style={{ height: 15 }} />}
      ListEmptyComponent={
        <EmojiEmptyState
          emoji={'\u23EF\uFE0F'}
          title="Playlists"
          sentence="Create your first playlist"
        />
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <KitButton
            title="Create playlist"
            icon={<Feather name="plus" size={20} color={theme.whiteText} />}
            buttonStyle={styles.create}
            onPress={() => dispatch(openCreatePlaylistModal())}
          />
        </View>
      }
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ivory },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  footer: { alignItems: 'center', marginTop: 20, paddingBottom: 200 },
  create: { width: 250, height: 50, borderRadius: 5, backgroundColor: theme.purple },
});
