/*
 * Fetches the bookmarked episodes and shows them as rows whose icon adds or removes the bookmark.
 * Each row reads the item's own bookmarked flag, so the icon's colour, its spoken label and the
 * action of a press change together. Presses go to the bookmark and unbookmark hooks, and only a
 * pull on the list runs the query again from here.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import {
  useBookmark,
  useBookmarks,
  useUnbookmark,
  type BookmarkedEpisode,
} from '../../../api/operations';
import { deviceTraits } from '../../../platform/deviceTraits';
import { EpisodeRow } from '../../../ui/EpisodeRow';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { theme } from '../../../ui/theme';
import { EmojiEmptyState } from './EmptyState';
import { episodeRowFields } from '../episodeRowFields';
import { listStyles } from './listStyles';

/**
 * "Bookmarks". The icon flips the flag at once and leaves the list alone: an unbookmarked
 * episode stays, grey, until the list is pulled again.
 */
export function BookmarkedEpisodes() {
  const { episodes, loading, refetch } = useBookmarks();
  const { bookmark } = useBookmark();
  const { unbookmark } = useUnbookmark();
  // Stands after the three hook calls, since React needs the same hooks in the same order on each
  // render.
  if (loading) return <FullScreenLoading />;
  // One button serves both directions: with bookmarked true a press calls unbookmark with the
  // episode's id, otherwise bookmark.
  const renderEpisode = ({ item }: { item: BookmarkedEpisode }) => (
    <View style={listStyles.row}>
      <EpisodeRow
        {...episodeRowFields(item)}
        podcastTitle={item.podcast?.title}
        actions={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.bookmarked ? 'Remove bookmark' : 'Bookmark'}
            onPress={() => void (item.bookmarked ? unbookmark(item.id) : bookmark(item.id))}
          >
            <Feather
              name="bookmark"
              size={24}
              color={item.bookmarked ? theme.blue : theme.lightGrey}
            />
          </Pressable>
        )}
      />
    </View>
  );
  // A list that is still null or undefined after loading becomes [], which brings up the empty
  // state. A failed pull is dropped by the catch, so it ends without an unhandled rejection.
  return (
    <FlatList
      testID="library-bookmarks"
      style={listStyles.list}
      data={episodes ?? []}
      keyExtractor={(episode) => episode.id}
      renderItem={renderEpisode}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      }
      ListEmptyComponent={
        <EmojiEmptyState
          emoji="🔖"
          title="No bookmarks"
          sentence="Your bookmarks will end up here"
        />
      }
      ListFooterComponent={<View style={{ height: 100 }} />}
      removeClippedSubviews={deviceTraits.kind === 'android'}
      showsVerticalScrollIndicator={false}
    />
  );
}
