/*
 * Draws the note of one playlist entry as a speech bubble beside the avatar of the playlist's
 * user, with the owner's two actions below it. A local flag switches the bubble between plain text
 * and an input field, and the second action between opening the edit and saving it. Removing and
 * saving go through container components that hand down a submit function and a loading flag. The
 * note shown comes from the entry in the props, not from the text being typed.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  RemoveEpisodeFromPlaylistContainer,
  UpdateEpisodePlaylistNoteContainer,
  type PlaylistEntry,
  type UserPlaylistRecord,
} from '../../../api/operations';
import { Avatar } from '../../../ui/Avatar';
import { fontFamily } from '../../../ui/fonts';
import { InputField } from '../../../ui/InputField';
import { dimensions, theme } from '../../../ui/theme';

/**
 * The label stays on the button as its accessibility name even while the spinner replaces the
 * visible title, so it can still be found by name during a request.
 */
function TextButton({
  title,
  color,
  busy,
  onPress,
}: {
  title: string;
  color: string;
  /**
   * Also disables the press, so a second tap cannot send the same request while the first is under
   * way.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.textButton}
    >
      {busy ? (
        <ActivityIndicator color={color} />
      ) : (
        <Text style={[styles.textButtonTitle, { color }]}>{title}</Text>
      )}
    </Pressable>
  );
}

/** Under an entry of a playlist: its note, and for the owner removing it and writing the note. */
export function EditPlaylistEpisode({
  playlist,
  playlistEpisode,
}: {
  /**
   * Its isMine decides whether the actions are drawn at all; other listeners get the note only.
   */
  playlist: UserPlaylistRecord;
  playlistEpisode: PlaylistEntry;
}) {
  // Opens the bubble even when there is no note yet, which is how a first note gets its input
  // field.
  const [editing, setEditing] = useState(false);
  // Taken from the entry once: the text typed survives the end of an edit.
  const [text, setText] = useState(playlistEpisode.note ?? '');
  const episodeId = playlistEpisode.episode?.id ?? '';
  // Read anew from the entry on each render, unlike the typed text. If a save leaves the entry
  // unchanged, the bubble goes back to the old note, while the next edit starts from the text
  // typed before. A missing note and an emptied one are alike here: no bubble, and the action
  // reads "Add note".
  const note = playlistEpisode.note ?? '';
  return (
    <View>
      {note || editing ? (
        <View style={styles.bubbleRow}>
          <View style={styles.bubble}>
            {editing ? (
              <InputField
                testID={`playlist-note-${episodeId}`}
                placeholder="Note"
                multiline
                value={text}
                handleChange={setText}
                inputStyle={styles.noteInput}
              />
            ) : (
              <Text style={styles.note}>{note}</Text>
            )}
            <View style={styles.tail} />
          </View>
          <Avatar image={playlist.user?.avatar} size={30} />
        </View>
      ) : null}
      {playlist.isMine ? (
        <View style={styles.actions}>
          <RemoveEpisodeFromPlaylistContainer>
            {({ submit, isLoading }) => (
              <TextButton
                title="Remove episode"
                color={theme.red}
                busy={isLoading}
                onPress={() => void submit(playlist.id, episodeId)}
              />
            )}
          </RemoveEpisodeFromPlaylistContainer>
          <UpdateEpisodePlaylistNoteContainer>
            {({ submit, isLoading }) =>
              editing ? (
                <TextButton
                  title="Save"
                  color={theme.blue}
                  busy={isLoading}
                  onPress={() => {
                    // Editing ends once the save has an answer, whatever it is.
                    void submit(playlist.id, episodeId, text).then(() => setEditing(false));
                  }}
                />
              ) : (
                <TextButton
                  title={note ? 'Edit note' : 'Add note'}
                  color={theme.blue}
                  busy={false}
                  onPress={() => setEditing(true)}
                />
              )
            }
          </UpdateEpisodePlaylistNoteContainer>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The widths are tied together. On a window 390 wide the bubble takes 305, and with its margin of
 * 6, the avatar of 30 and the row's right margin of 12 the row needs 353. The tail reaches 4 past
 * the bubble, inside the gap of 6 before the avatar.
 */
const styles = StyleSheet.create({
  bubbleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginTop: 10,
    marginRight: 12,
  },
  bubble: {
    width: dimensions.width - 85,
    backgroundColor: theme.purple,
    borderRadius: 20,
    padding: 12,
    marginRight: 6,
  },
  tail: {
    position: 'absolute',
    right: -4,
    bottom: 0,
    width: 14,
    height: 14,
    backgroundColor: theme.purple,
    borderBottomLeftRadius: 14,
    transform: [{ rotate: '-20deg' }],
  },
  note: { color: theme.whiteText, fontSize: 15, fontFamily },
  noteInput: { height: 80, width: dimensions.width - 105 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 5,
  },
  textButton: { paddingVertical: 8, minWidth: 60, alignItems: 'center' },
  textButtonTitle: { fontSize: 15, fontWeight: '600', fontFamily },
});
