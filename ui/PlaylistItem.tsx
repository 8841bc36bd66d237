/*
 * Draws a playlist as a card that opens the playlist's page, and in the add sheet also lets the
 * listener put an episode into it. The cover is either a grid or a single picture, as
 * `playlistCover` decides from the playlist. Opening the page and adding an episode both end by
 * dispatching the close of the playlists modal, so the sheet doesn't stay over what follows.
 * Whether the episode is already in the playlist is read from the playlist's own entries on each
 * render, not kept as state.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AddEpisodeToPlaylistContainer, type Playlist } from '../api/operations';
import { closePlaylistsModal } from '../store/actions';
import { fontFamily } from './fonts';
import { episodeCountText, playlistCover } from './playlistCover';
import { theme } from './theme';
import { Thumbnail } from './Thumbnail';

export interface PlaylistItemProps {
  playlist: Playlist;
  /** The episode offered for adding (add sheet only). */
  episodeId?: string | null;
  /** Sent with an add (add sheet only). */
  note?: string;
  /**
   * Alone it only switches the card to the dark background; the add button also needs a non-empty
   * `episodeId`.
   */
  withAdd?: boolean;
  /**
   * Handed in rather than taken from a hook, so the card itself doesn't depend on being inside a
   * navigator.
   */
  navigation: { navigate: (route: string, params: object) => void };
}

function PlaylistCoverView({ playlist }: { playlist: Playlist }) {
  const cover = playlistCover(playlist);
  // Tiles of 40 in an 80 by 80 wrapping box give two per row, so four images fill the square; the
  // box hides whatever overflows its rounded corners.
  if (cover.kind === 'grid') {
    return (
      <View testID="playlist-cover-grid" style={styles.grid}>
        {cover.images.map((image, i) => (
          <Thumbnail
            key={i}
            image={image}
            width={40}
            height={40}
            resizeMode="cover"
            style={styles.tile}
          />
        ))}
      </View>
    );
  }
  // Same 80 square and margin of 5 as the grid, so both kinds of cover take up 90, the card's full
  // height.
  return (
    <Thumbnail
      image={cover.image}
      width={80}
      height={80}
      resizeMode="cover"
      containerStyle={styles.single}
    />
  );
}

function AddButton({
  playlist,
  episodeId,
  note,
}: {
  playlist: Playlist;
  episodeId: string;
  note: string;
}) {
  const dispatch = useDispatch();
  // Entries may be null or lack an episode, and the optional chaining skips those. With entries
  // null and episode "4", an `episodeId` of "4" gives true: the icon becomes a check and the
  // button is disabled, which stops a second add.
  const held = (playlist.episodes ?? []).some((entry) => entry?.episode?.id === episodeId);
  return (
    <AddEpisodeToPlaylistContainer>
      {({ submit, isLoading }) => {
        // The spinner replaces the button while the request runs, so the same add can't be pressed
        // twice.
        if (isLoading) return <ActivityIndicator testID="playlist-add-busy" color={theme.black} />;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              held ? `In ${playlist.title ?? ''}` : `Add to ${playlist.title ?? ''}`
            }
            disabled={held}
            style={styles.add}
            onPress={() => {
              // The sheet closes at once; the answer updates the cached playlist on its own.
              void submit(playlist.id, episodeId, note);
              dispatch(closePlaylistsModal());
            }}
          >
            <Feather name={held ? 'check' : 'plus'} size={28} color={theme.black} />
          </Pressable>
        );
      }}
    </AddEpisodeToPlaylistContainer>
  );
}

/** A playlist's card: cover, entry count and title, and in the add sheet an add button. */
export function PlaylistItem({
  playlist,
  episodeId,
  note = '',
  withAdd,
  navigation,
}: PlaylistItemProps) {
  const dispatch = useDispatch();
  return (
    <View
      testID={`playlist-item-${playlist.id}`}
      style={[styles.card, { backgroundColor: withAdd ? theme.dark : theme.white }]}
    >
      <PlaylistCoverView playlist={playlist} />
      <Pressable
        accessibilityRole="link"
        style={styles.text}
        onPress={() => {
          navigation.navigate('Playlist', { playlistId: playlist.id });
          // Dispatched whether or not the card stands in the add sheet, since `withAdd` isn't
          // consulted here.
          dispatch(closePlaylistsModal());
        }}
      >
        <Text numberOfLines={1} style={styles.count}>
          {episodeCountText(playlist)}
        </Text>
        <Text numberOfLines={2} style={styles.title}>
          {playlist.title}
        </Text>
      </Pressable>
      {withAdd && episodeId ? (
        <AddButton playlist={playlist} episodeId={episodeId} note={note} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingRight: 10,
  },
  single: { margin: 5, borderRadius: 5 },
  grid: {
    margin: 5,
    width: 80,
    height: 80,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: 5,
    overflow: 'hidden',
  },
  tile: { borderRadius: 0 },
  text: { flex: 1, paddingHorizontal: 10, justifyContent: 'center', alignSelf: 'stretch' },
  count: { fontSize: 12, fontWeight: 'bold', color: theme.grey, fontFamily },
  title: { fontSize: 17, fontWeight: '600', color: theme.black, fontFamily, marginTop: 3 },
  add: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
