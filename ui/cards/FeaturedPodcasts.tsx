/*
 * Lays the featured banners out in a horizontal list that snaps from one to the next, or shows a
 * single pulsing bone of similar size while loading. The caller supplies both the data and the
 * loading flag.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SkeletonBone } from '../CarouselSkeleton';
import { dimensions } from '../theme';
import { FeaturedPodcast, type FeaturedPodcastRecord } from './FeaturedPodcast';

export interface FeaturedPodcastsProps {
  podcasts: readonly FeaturedPodcastRecord[] | null | undefined;
  loading: boolean;
}

/**
 * Distance between the starts of neighbouring cells: the banner (width - 60) plus 30 of padding,
 * less the 15-point overlap from `shifted`. On a 390-point screen that is 330 + 30 - 15 = 345.
 * Change it together with those styles.
 */
const SNAP = dimensions.width - 45;

/** The featured strip at the head of the Discover tab: one banner a page. */
export function FeaturedPodcasts({ podcasts, loading }: FeaturedPodcastsProps) {
  if (loading) {
    return (
      <View testID="featured-skeleton" style={styles.skeleton}>
        <SkeletonBone style={styles.bone} />
      </View>
    );
  }
  return (
    <FlatList
      testID="featured-podcasts"
      horizontal
      data={podcasts ?? []}
      keyExtractor={(podcast) => podcast.id}
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      snapToInterval={SNAP}
      decelerationRate="fast"
      renderItem={({ item, index }) => (
        <View style={[styles.cell, index > 0 && styles.shifted]}>
          <FeaturedPodcast podcast={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { width: dimensions.width },
  bone: { width: dimensions.width - 30, height: 140, margin: 15, borderRadius: 5 },
  cell: { padding: 15 },
  shifted: { marginLeft: -15 },
});

export default FeaturedPodcasts;
