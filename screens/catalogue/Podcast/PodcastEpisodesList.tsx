/*
 * Draws the scrolling body of a podcast's page: the caller's header, the episode rows and a
 * footer. The rows come either from the server, through a query built from the filter and search
 * text, or from the downloads in the store, cut down to this podcast. Reaching the end of the
 * server's list asks for the next page, guarded so that one request runs at a time. Each scroll
 * writes its offset into the caller's animated value, which is how the bar outside the list can
 * follow it.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Pressable,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSelector } from 'react-redux';

import { usePodcastEpisodes } from '../../../api/operations';
import { deviceTraits } from '../../../platform/deviceTraits';
import { selectDownloads } from '../../../store/selectors';
import { EpisodeRow, type EpisodeRowProps } from '../../../ui/EpisodeRow';
import { getHeight } from '../../../ui/Header';
import { theme } from '../../../ui/theme';
import { episodeFilterOf, getPodcastDownloadedEpisodes, type PageFilter } from './pageState';
import { listStyles as styles } from './styles';

export interface PodcastEpisodesListProps {
  podcastId: string;
  filter: PageFilter;
  /** The search text, debounced. */
  query: string;
  isSearching: boolean;
  showDownloads: boolean;
  clearFilter: () => void;
  /**
   * Passed as an element and not as a component made during render, because a new component type
   * on each render would remount the header and lose its state.
   */
  headerComponent: ReactElement;
  scrollY: Animated.Value;
}

/** What a row shows of an episode; no podcast is given, so the rows leave its title out. */
type RowEpisode = Pick<
  EpisodeRowProps,
  | 'id'
  | 'slug'
  | 'name'
  | 'thumbnail'
  | 'primaryThumbnailColor'
  | 'audioUrl'
  | 'playTime'
  | 'duration'
  | 'publishDate'
  | 'description'
  | 'votes'
  | 'userVote'
>;

/**
 * Kept outside the component so that the list gets the same function on every render. The gap sits
 * above each row but the first, so the header is followed by no extra space.
 */
const renderEpisode: ListRenderItem<RowEpisode> = ({ item, index }) => {
  const { id, slug, name, thumbnail, primaryThumbnailColor, audioUrl, playTime } = item;
  const { duration, publishDate, description, votes, userVote } = item;
  // Fields are copied by name, so others that an item carries, such as a download's podcast, do
  // not reach the row.
  const row = { id, slug, name, thumbnail, primaryThumbnailColor, audioUrl, playTime };
  return (
    <View style={[styles.row, index > 0 && styles.spaced]}>
      <EpisodeRow
        {...row}
        {...{ duration, publishDate, description, votes, userVote }}
        showFullDate
      />
    </View>
  );
};

function EmptyFooter({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * A podcast's episodes, ten at a time by the page's filter and search text, or the podcast's
 * downloads; the footer tells what state the list is in.
 */
export function PodcastEpisodesList({
  podcastId,
  filter,
  query,
  isSearching,
  showDownloads,
  clearFilter,
  headerComponent,
  scrollY,
}: PodcastEpisodesListProps) {
  const { episodes, loading, hasNext, podcastLoaded, fetchMore } = usePodcastEpisodes({
    id: podcastId,
    filter: episodeFilterOf(filter, query),
  });
  const downloads = useSelector(selectDownloads);
  const downloaded = useMemo(
    () => getPodcastDownloadedEpisodes(downloads, podcastId),
    [downloads, podcastId],
  );

  // The mark is a ref, so a second end-reached event in the same frame already sees it; the
  // state beside it only draws the spinner.
  const fetchingRef = useRef(false);
  const [fetching, setFetching] = useState(false);
  const onEndReached = useCallback(() => {
    // The downloads are held whole and have no next page. The ref is tested here because the
    // fetching state would still read false in a second call made before the next render.
    if (showDownloads || !hasNext || !podcastLoaded || fetchingRef.current) return;
    fetchingRef.current = true;
    setFetching(true);
    fetchMore()
      .catch(() => {
        // The held episodes stay; the next end reached asks for the same page again.
      })
      .finally(() => {
        // Runs after success and failure alike, since the catch has already settled the promise.
        // Without this reset one failed page would block all later ones.
        fetchingRef.current = false;
        setFetching(false);
      });
  }, [showDownloads, hasNext, podcastLoaded, fetchMore]);

  // Opening the search turns from the downloads to the server's episodes, as the search text is
  // only part of the server's filter. Episodes not yet held give an empty list, which still shows
  // header and footer.
  const data: readonly RowEpisode[] = showDownloads && !isSearching ? downloaded : (episodes ?? []);

  // The first matching branch wins, so the order matters: a running page request shows its small
  // spinner before the tall loading block is considered, and the closing message is reached only
  // when no page is left.
  let footer: ReactElement;
  if (fetching) {
    footer = (
      <ActivityIndicator
        testID="episodes-fetching"
        size="small"
        color={theme.lightGrey}
        style={styles.fetching}
      />
    );
  } else if (loading) {
    footer = (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.lightGrey} />
      </View>
    );
  } else if (isSearching && episodes?.length === 0) {
    // Needs a held, empty array; episodes that are still undefined do not count as a search
    // without results.
    footer = (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>No Episodes Found</Text>
        <Pressable accessibilityRole="button" style={styles.clear} onPress={clearFilter}>
          <Text style={styles.clearText}>Clear filter</Text>
        </Pressable>
      </View>
    );
  } else if (showDownloads && downloaded.length === 0) {
    footer = <EmptyFooter title="No Downloads" text="Start downloading episodes" />;
  } else if (hasNext) {
    footer = <View style={styles.more} />;
  } else {
    footer = (
      <EmptyFooter title="You've heard it all." text="Check out the Discover tab for more" />
    );
  }

  // Memoised so the list keeps one handler for as long as the animated value is the same.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior="height"
      keyboardVerticalOffset={getHeight() + 100}
    >
      <Animated.FlatList
        testID="podcast-episodes"
        data={data}
        keyExtractor={(episode) => episode.id}
        renderItem={renderEpisode}
        ListHeaderComponent={headerComponent}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        windowSize={80}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={10}
        removeClippedSubviews={deviceTraits.kind === 'android'}
      />
    </KeyboardAvoidingView>
  );
}
