/*
 * Lets the listener pick a playlist for the episode held in the store's modal slice, with an
 * optional note. The sheet loads the playlists and hands each PlaylistItem the episode id and the
 * current note; the adding itself is left to that item, as no add action is dispatched here. The
 * two bars below the panel open the create sheet or close this one.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MyPlaylistsContainer } from '../../api/operations';
import { navigationService } from '../../app/navigationService';
import { closePlaylistsModal, openCreatePlaylistModal } from '../../store/actions';
import { selectModal } from '../../store/selectors';
import { EmojiEmptyState } from '../EmojiEmptyState';
import { fontFamily } from '../fonts';
import { InputField } from '../InputField';
import { ModalLayer } from '../ModalLayer';
import { PlaylistItem } from '../PlaylistItem';
import { SheetBar } from '../SheetBar';
import { dimensions, theme } from '../theme';
import { SheetHandle } from './PlaylistFormSheet';

/** "Add episode to a playlist or create a new one": puts the held episode into a playlist. */
export function PlaylistsModal() {
  const dispatch = useDispatch();
  // The episode can be absent while the sheet is closed, which is why its id is read with optional
  // chaining further down.
  const { isPlaylistsModalOpen, episode } = useSelector(selectModal);
  // Held by the sheet, which stays mounted: the note outlives closing, adding and creating.
  const [note, setNote] = useState('');
  // Used by the backdrop, the swipe and the "Done" bar alike, so every way out dispatches the same
  // action. It does not touch the note.
  const close = () => dispatch(closePlaylistsModal());
  // The bars sit outside the playlists container, so creating and closing work while the list is
  // still loading. A list that could not be fetched shows the same "Create a playlist first"
  // message as an empty one. The blank 100 high view at the end of the scroll area lets the last
  // playlist be scrolled clear of the lower edge.
  return (
    <ModalLayer
      isVisible={isPlaylistsModalOpen}
      onBackdropPress={close}
      onSwipeComplete={close}
      swipeThreshold={30}
      hideContentWhileAnimating
      testID="playlists-sheet"
    >
      <View style={styles.panel}>
        <MyPlaylistsContainer>
          {({ playlists, loading }) =>
            loading ? (
              <ActivityIndicator style={styles.busy} color={theme.lightGrey} />
            ) : (
              <>
                <SheetHandle />
                <Text style={styles.caption}>Add episode to a playlist or create a new one</Text>
                <InputField
                  testID="playlist-note"
                  placeholder="Episode note"
                  value={note}
                  handleChange={setNote}
                  containerStyle={styles.note}
                />
                <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
                  {playlists && playlists.length > 0 ? (
                    playlists.map((playlist) => (
                      <View key={playlist.id} style={styles.item}>
                        <PlaylistItem
                          playlist={playlist}
                          withAdd
                          episodeId={episode?.id}
                          note={note}
                          navigation={navigationService}
                        />
                      </View>
                    ))
                  ) : (
                    <EmojiEmptyState
                      emoji="⏩"
                      title="Playlists"
                      sentence="Create a playlist first"
                    />
                  )}
                  <View style={{ height: 100 }} />
                </ScrollView>
              </>
            )
          }
        </MyPlaylistsContainer>
      </View>
      <SheetBar
        label="Create playlist"
        color={theme.purple}
        pressedColor={theme.lightPurple}
        onPress={() => dispatch(openCreatePlaylistModal())}
        testID="playlists-sheet-create"
      />
      <SheetBar label="Done" color={theme.dark} onPress={close} testID="playlists-sheet-done" />
    </ModalLayer>
  );
}

export default PlaylistsModal;

/**
 * The panel has a fixed height of 550, and the list takes what the handle, caption and note field
 * leave of it. A long list therefore scrolls inside the panel and does not push the bars down.
 */
const styles = StyleSheet.create({
  panel: {
    height: 550,
    width: dimensions.width,
    backgroundColor: theme.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  busy: { marginTop: 40 },
  caption: { fontSize: 17, fontWeight: '600', color: theme.black, fontFamily, marginBottom: 10 },
  note: { width: '100%' },
  list: { flex: 1, marginTop: 10 },
  item: { marginBottom: 15 },
});
