/*
 * Lays out a loaded playlist in one scroll view: the cover with the owner's band over its lower
 * edge, the text, the entries and the queue button. A header floats above it and follows the
 * scroll position through a shared animated value. The view keeps only that value and whether the
 * queue button was pressed; the other actions go out through the callbacks in its props. Entries
 * without an episode are left out before anything is drawn, so the cover, the rows and the empty
 * state agree.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserPlaylistRecord } from '../../../api/operations';
import { Avatar } from '../../../ui/Avatar';
import { BlurCirlceIcon } from '../../../ui/BlurCirlceIcon';
import { longDate } from '../../../ui/dates';
import { Description } from '../../../ui/Description';
import { EmojiEmptyState } from '../../../ui/EmojiEmptyState';
import { EpisodeRow } from '../../../ui/EpisodeRow';
import { fontFamily } from '../../../ui/fonts';
import { ScrollingHeader } from '../../../ui/ScrollingHeader';
import { dimensions, theme } from '../../../ui/theme';
import { episodeRowFields } from '../episodeRowFields';
import { EditPlaylistEpisode } from './EditPlaylistEpisode';
import { PlaylistCover } from './PlaylistCover';

/**
 * The callbacks carry no arguments: the caller already holds the playlist and decides what each
 * press leads to.
 */
export interface PlaylistViewProps {
  playlist: UserPlaylistRecord;
  /**
   * True while the deletion is under way. It blocks the Delete button and puts a spinner in it;
   * Edit stays usable.
   */
  deleting: boolean;
  onBack: () => void;
  onShare: () => void;
  onEdit: () => void;
  /**
   * Reports the press only. The question to the listener is asked by the caller, so nothing here
   * may assume that the playlist is gone afterwards.
   */
  onDelete: () => void;
  /**
   * Offered only when at least one entry has an episode. The caller picks the episodes by the same
   * test, so the action does not go out with an empty list.
   */
  onAddAllToQueue: () => void;
}

/** One playlist: cover, owner, title, description and its entries with their notes. */
export function PlaylistView({
  playlist,
  deleting,
  onBack,
  onShare,
  onEdit,
  onDelete,
  onAddAllToQueue,
}: PlaylistViewProps) {
  // Created once through the initializer, so the scroll view and the header share the same value
  // across renders. The scroll event writes the vertical offset straight into it, without a state
  // change and so without rendering the entries again. The throttle of 16 ms asks for about one
  // event per frame at 60 frames a second.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Lives as long as this view: opening the playlist again brings the button back.
  const [addedToQueue, setAddedToQueue] = useState(false);
  // Both an empty slot and an entry whose episode is missing are dropped: null, an entry without
  // an episode and a full entry leave one row. The cast tells the compiler about the slots only;
  // the episode stays nullable in the type.
  const entries = (playlist.episodes ?? []).filter((entry) => entry?.episode) as NonNullable<
    NonNullable<UserPlaylistRecord['episodes']>[number]
  >[];
  // The header comes after the scroll view and is positioned absolutely, so it lies over the cover
  // and stays put while the content moves.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        testID="playlist-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <PlaylistCover
          thumbnail={playlist.thumbnail}
          episodeThumbnails={entries.map((entry) => entry.episode?.thumbnail)}
        />
        <View style={styles.band}>
          <View style={styles.owner}>
            <Avatar image={playlist.user?.avatar} large border />
            <View style={styles.ownerText}>
              <Text style={styles.username}>{playlist.user?.username}</Text>
              <Text style={styles.date}>{longDate(playlist.createdAt)}</Text>
            </View>
          </View>
          {playlist.isMine ? (
            <View style={styles.ownerButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete"
                accessibilityState={{ disabled: deleting, busy: deleting }}
                disabled={deleting}
                onPress={onDelete}
                style={[styles.ownerButton, styles.delete]}
              >
                {deleting ? (
                  <ActivityIndicator color={theme.red} />
                ) : (
                  <Text style={[styles.ownerButtonTitle, { color: theme.red }]}>Delete</Text>
                )}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit"
                onPress={onEdit}
                style={[styles.ownerButton, styles.edit]}
              >
                <Text style={styles.ownerButtonTitle}>Edit</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{playlist.title}</Text>
          <Description description={playlist.description} />
        </View>
        {entries.map((entry) => {
          // Holds because the filter above kept only entries with an episode; loosening that
          // filter would break this line.
          const episode = entry.episode!;
          // The episode's id is the key, which needs an episode to appear at most once in a
          // playlist. The key also keeps a half-typed note with its own entry when another one is
          // removed.
          return (
            <View key={episode.id} style={styles.entry}>
              <EpisodeRow {...episodeRowFields(episode)} podcastTitle={episode.podcast?.title} />
              <EditPlaylistEpisode playlist={playlist} playlistEpisode={entry} />
            </View>
          );
        })}
        {entries.length === 0 ? (
          <EmojiEmptyState
            emoji="🪣"
            title="Empty"
            sentence="Start adding episodes to your playlist!"
          />
        ) : null}
        {!addedToQueue && entries.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add all to queue"
            style={styles.queue}
            onPress={() => {
              // Hides the button from the next render on, whatever comes of the queueing.
              setAddedToQueue(true);
              onAddAllToQueue();
            }}
          >
            <Feather name="plus-circle" size={20} color={theme.black} />
            <Text style={styles.queueTitle}>Add all to queue</Text>
          </Pressable>
        ) : null}
        <View style={{ height: 100 }} />
      </Animated.ScrollView>
      <View style={styles.header}>
        <ScrollingHeader
          title={playlist.title ?? ''}
          onScroll={scrollY}
          leftIcon={
            <BlurCirlceIcon
              width={30}
              height={30}
              onPress={onBack}
              icon={<Feather name="arrow-left" size={20} color={theme.whiteText} />}
            />
          }
          rightIcon={
            <BlurCirlceIcon
              width={30}
              height={30}
              onPress={onShare}
              icon={<Feather name="send" size={18} color={theme.whiteText} />}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * Several offsets cancel out and must change together. The scroll view starts 100 above the screen
 * and its content is padded by 100, so the cover still begins at the top edge. The band is 70 high
 * and pulled up by 70, so it covers the cover from 130 to 200 and what follows starts right below
 * the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.ivory },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1, marginTop: -100 },
  scrollContent: { paddingTop: 100 },
  band: {
    marginTop: -70,
    height: 70,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  owner: { flexDirection: 'row', alignItems: 'flex-end' },
  ownerText: { marginLeft: 10, marginBottom: 5 },
  username: { color: theme.whiteText, fontSize: 17, fontWeight: 'bold', fontFamily },
  date: { color: theme.grayText, fontSize: 13, fontFamily },
  ownerButtons: { flexDirection: 'row', marginBottom: 5 },
  ownerButton: {
    height: 34,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginLeft: 8,
  },
  delete: { backgroundColor: theme.darkRed },
  edit: { width: dimensions.width * 0.15, backgroundColor: theme.tint },
  ownerButtonTitle: { color: theme.whiteText, fontWeight: '600', fontSize: 14, fontFamily },
  body: { paddingHorizontal: 12, marginTop: 15 },
  title: { color: theme.black, fontSize: 30, fontWeight: '900', fontFamily, marginBottom: 5 },
  entry: { marginTop: 15, marginHorizontal: 12 },
  queue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: theme.lightGrey,
    borderRadius: 5,
    paddingHorizontal: 16,
    height: 44,
    marginTop: 25,
  },
  queueTitle: { color: theme.black, fontSize: 16, fontWeight: '600', marginLeft: 8, fontFamily },
});
