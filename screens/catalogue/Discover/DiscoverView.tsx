/*
 * Lays out the Discover page from its props: a bar with search and "Add URL", then either a
 * full-screen loader or one FlatList. The episodes go through discoverItems, which yields one flat
 * array of tagged entries, and DiscoverEntry turns each entry into a heading, a carousel or an
 * episode row. The featured podcasts are the list's header and DiscoverFoot its footer, so
 * everything under the bar shares one scroll. Presses go back to the owner through the callbacks
 * in the props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category, FullEpisode } from '../../../api/operations';
import { deviceTraits } from '../../../platform/deviceTraits';
import {
  BestPodcastsCarousel,
  FeaturedPodcasts,
  PodcastCarousel,
  SectionHeading,
  Under20MinutesCarousel,
  type FeaturedPodcastRecord,
} from '../../../ui/cards';
import { EpisodeRow } from '../../../ui/EpisodeRow';
import { fontFamily } from '../../../ui/fonts';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { SafeScreen } from '../../../ui/SafeScreen';
import { dimensions, theme } from '../../../ui/theme';
import { showsPlaceholders, trendingRowProps } from '../trending';
import { discoverItems, type DiscoverItem } from './discoverItems';

/**
 * The chart, the featured podcasts and the categories have a loading flag each; only the chart's
 * hides the whole list.
 */
export interface DiscoverViewProps {
  /** The chart's first load. */
  loading: boolean;
  /**
   * The order counts: an episode's place in this array decides where the heading and the carousels
   * are set in.
   */
  episodes: readonly FullEpisode[];
  featured: readonly FeaturedPodcastRecord[] | null;
  featuredLoading: boolean;
  /**
   * Once loading is over, null draws the same as an empty list: the "Topics" heading with nothing
   * under it.
   */
  categories: readonly Category[] | null;
  categoriesLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onSearch: () => void;
  onAddUrl: () => void;
  onViewChart: () => void;
  onTopic: (category: Category) => void;
}

// Notched iPhones lift the bar a little closer to the status bar.
const BAR_LIFT = deviceTraits.kind === 'ios' && deviceTraits.hasNotch ? -6 : 0;

export function DiscoverView(props: DiscoverViewProps) {
  const { episodes, refreshing, onRefresh } = props;
  // Worked out once for the whole chart, so the rows all get the same loading flag.
  const loadingRows = showsPlaceholders(episodes);
  // Rebuilt only when the array itself is a different one, so the owner should pass the same array
  // as long as the episodes are unchanged.
  const items = useMemo(() => discoverItems(episodes), [episodes]);

  return (
    <SafeScreen backgroundColor={theme.white}>
      <View style={[styles.bar, { marginTop: BAR_LIFT }]}>
        <Pressable
          accessibilityRole="search"
          testID="discover-search"
          style={styles.search}
          onPress={props.onSearch}
        >
          <Feather name="search" size={16} color={theme.grey} />
          <Text numberOfLines={1} style={styles.searchText}>
            Find podcasts and friends
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={props.onAddUrl}>
          <Text style={styles.addUrl}>Add URL</Text>
        </Pressable>
      </View>
      {props.loading ? (
        <FullScreenLoading />
      ) : (
        <FlatList
          testID="discover-list"
          data={items}
          keyExtractor={(item) => item.key}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListHeaderComponent={
            <FeaturedPodcasts podcasts={props.featured} loading={props.featuredLoading} />
          }
          renderItem={({ item }) => (
            <DiscoverEntry item={item} loadingRows={loadingRows} onViewChart={props.onViewChart} />
          )}
          ListFooterComponent={<DiscoverFoot {...props} />}
        />
      )}
    </SafeScreen>
  );
}

/**
 * Draws one list entry by its kind. The switch covers the four kinds of DiscoverItem, and episode
 * and index are read only in the branch whose type has them.
 */
function DiscoverEntry({
  item,
  loadingRows,
  onViewChart,
}: {
  item: DiscoverItem<FullEpisode>;
  loadingRows: boolean;
  onViewChart: () => void;
}) {
  switch (item.kind) {
    case 'heading':
      return (
        <SectionHeading
          emoji={'\u{1F3F9}'}
          title="Trending"
          actionText="View all"
          onActionPress={onViewChart}
        />
      );
    case 'playedNow':
      return (
        <View style={styles.inserted}>
          <PodcastCarousel />
        </View>
      );
    case 'quickStories':
      return (
        <View style={styles.inserted}>
          <Under20MinutesCarousel />
        </View>
      );
    // The index is the episode's place in the chart, not in the list: the fourth episode has index
    // 3 although the heading and "Played now" put it at place 5 of the items. Index 0 gets no top
    // margin; later rows get 15.
    case 'episode':
      return (
        <View testID="trending-row" style={[styles.row, item.index > 0 && styles.nextRow]}>
          <EpisodeRow {...trendingRowProps(item.episode)} loading={loadingRows} />
        </View>
      );
  }
}

/**
 * Gets the view's full props but reads three of them. A spinner takes the place of the topics
 * while the categories load; the best podcasts and the heading are drawn either way. A category
 * without an emoji or a name still gets its row, with that part left empty, so one named Comedy
 * without an emoji reads " Comedy" with a leading space.
 */
function DiscoverFoot({ categories, categoriesLoading, onTopic }: DiscoverViewProps) {
  return (
    <View style={styles.foot}>
      <BestPodcastsCarousel category={null} />
      <SectionHeading emoji={'\u2694\uFE0F'} title="Topics" />
      {categoriesLoading ? (
        <ActivityIndicator style={styles.topicsLoading} color={theme.grey} />
      ) : (
        <View testID="discover-topics" style={styles.topics}>
          {(categories ?? []).map((category) => (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              testID="discover-topic"
              style={styles.topic}
              onPress={() => onTopic(category)}
            >
              <Text
                style={styles.topicTitle}
              >{`${category.emoji ?? ''} ${category.name ?? ''}`}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The sheet is built once, when the module loads, so the search field's width is fixed from then
 * on. It leaves 100 of the width free: 30 go to the bar's own side padding and 70 are left for
 * "Add URL". The end style adds 150 of blank space after the last topic.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 0.3,
    borderBottomColor: theme.tint,
  },
  search: {
    width: dimensions.width - 100,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: theme.tint,
  },
  searchText: { marginLeft: 8, flexShrink: 1, fontSize: 15, color: theme.grey, fontFamily },
  addUrl: { fontSize: 15, fontWeight: '600', color: theme.black, fontFamily },
  inserted: { marginTop: 10, marginBottom: 10 },
  row: { marginHorizontal: 12, marginTop: 0 },
  nextRow: { marginTop: 15 },
  foot: { marginTop: 25 },
  topicsLoading: { marginVertical: 20 },
  topics: { marginTop: 10 },
  topic: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 0.3,
    borderBottomColor: theme.tint,
  },
  topicTitle: { fontSize: 16, color: theme.black, fontFamily },
  end: { height: 150 },
});
