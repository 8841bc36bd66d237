/*
 * Lists the downloads held in the Redux store, with a button above them that plays the first. The
 * component fetches nothing and keeps no state of its own: it reads through selectDownloads and
 * answers presses by dispatching play or clearEpisode. A removed row vanishes because the store
 * dropped it, not through any work here.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deviceTraits } from '../../../platform/deviceTraits';
import { clearEpisode, play } from '../../../store/actions';
import { selectDownloads } from '../../../store/selectors';
import type { Episode } from '../../../store/types';
import { EpisodeRow } from '../../../ui/EpisodeRow';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { EmojiEmptyState } from './EmptyState';
import { episodeRowFields } from '../episodeRowFields';
import { listStyles } from './listStyles';

/**
 * "Downloads", straight from the download slice: a row appears as its download starts and goes
 * as it is cleared (which also stops a transfer still running).
 */
export function DownloadedEpisodes() {
  const downloads = useSelector(selectDownloads);
  const dispatch = useDispatch();
  // The whole episode goes into clearEpisode, not just its id. The trash button is the same
  // whatever the progress, so a download at 0.4 can be removed just like one at 1.
  const renderEpisode = ({ item }: { item: Episode }) => (
    <View style={listStyles.row}>
      <EpisodeRow
        {...episodeRowFields(item)}
        actions={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove download"
            onPress={() => dispatch(clearEpisode(item))}
          >
            <Feather name="trash-2" size={24} color={theme.lightGrey} />
          </Pressable>
        )}
      />
    </View>
  );
  // Undefined when the list is empty, and then the header is null: "No downloads" stands without a
  // "Listen" button. With downloads 1, 2 and 3 in the store, "Listen" plays 1.
  const first = downloads[0];
  return (
    <FlatList
      testID="library-downloads"
      style={listStyles.list}
      data={downloads}
      keyExtractor={(episode) => episode.id}
      renderItem={renderEpisode}
      ListHeaderComponent={
        first ? (
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Listen"
              style={styles.pill}
              onPress={() => dispatch(play(first))}
            >
              <Feather name="play-circle" size={17} color={theme.whiteText} />
              <Text style={styles.pillText}>Listen</Text>
            </Pressable>
          </View>
        ) : null
      }
      ListEmptyComponent={
        <EmojiEmptyState
          emoji="📥"
          title="No downloads"
          sentence="Your downloads will show up here"
        />
      }
      ListFooterComponent={<View style={{ height: 150 }} />}
      removeClippedSubviews={deviceTraits.kind === 'android'}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The header's side margin of 12 equals that of the rows in listStyles, so the pill ends flush
 * with them; change the two together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 12, marginTop: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.purple,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: theme.whiteText, fontWeight: 'bold', fontSize: 16, marginLeft: 6, fontFamily },
});
