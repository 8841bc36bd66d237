/*
 * Shows a paged list of new episodes that loads more as the end comes near. Pages come from
 * useSubscribedPodcastEpisodes, and useGuardedFetchMore stands between the list and fetchMore, so
 * repeated end events do not ask twice for a page under way. Its inFlight flag drives both the
 * refresh indicator and the spinner in the footer.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useSubscribedPodcastEpisodes, type NewEpisode } from '../../../api/operations';
import { deviceTraits } from '../../../platform/deviceTraits';
import { EpisodeRow } from '../../../ui/EpisodeRow';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { theme } from '../../../ui/theme';
import { PlainEmptyState } from './EmptyState';
import { episodeRowFields } from '../episodeRowFields';
import { listStyles } from './listStyles';
import { useGuardedFetchMore } from './useGuardedFetchMore';

/**
 * Needs nothing from the component, so it lives outside and keeps the same identity from render to
 * render.
 */
const renderEpisode = ({ item }: { item: NewEpisode }) => (
  <View style={listStyles.row}>
    <EpisodeRow {...episodeRowFields(item)} podcastTitle={item.podcast?.title} />
  </View>
);

/** "Episodes": the newest episodes of the subscribed podcasts, 25 at a time. */
export function SubscribedPodcastEpisodes() {
  const { episodes, loading, hasNext, fetchMore, refetch } = useSubscribedPodcastEpisodes();
  const { inFlight, onEndReached } = useGuardedFetchMore(hasNext, fetchMore);
  if (loading) return <FullScreenLoading />;
  // The threshold of 0.5 asks for more when the end is half a visible length away. A failed pull
  // is caught and dropped, so no rejection goes unhandled. Clipping of off-screen rows is turned
  // on for Android alone.
  return (
    <FlatList
      testID="library-episodes"
      style={listStyles.list}
      data={episodes}
      keyExtractor={(episode) => episode.id}
      renderItem={renderEpisode}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={inFlight}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      }
      ListEmptyComponent={
        <PlainEmptyState title="No Episodes" sentence="Subscribe to podcasts first" />
      }
      ListFooterComponent={
        inFlight ? (
          <ActivityIndicator
            testID="library-episodes-more"
            color={theme.lightGrey}
            style={styles.spinner}
          />
        ) : (
          <View style={styles.footer} />
        )
      }
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={10}
      windowSize={80}
      removeClippedSubviews={deviceTraits.kind === 'android'}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Both footers leave 150 at the bottom, so the space under the list stays when the spinner goes.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 20, marginBottom: 150 },
  footer: { height: 150 },
});
