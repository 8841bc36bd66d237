import { FlatList, StyleSheet, View } from 'react-native';

import { useBestPodcasts } from '../../api/operations';
import { CarouselSkeleton } from '../CarouselSkeleton';
import { pushRoute, useCardNavigation } from './navigation';
import { PodcastLargeCard } from './PodcastLargeCard';
import { SectionHeading } from './SectionHeading';

/** A topic as the openers hold it; only its name filters the list. */
export interface BestPodcastsTopic {
  name?: string | null;
  [field: string]: unknown;
}

export interface BestPodcastsCarouselProps {
  /** The topic whose best podcasts to show; none for all topics. */
  category?: BestPodcastsTopic | null;
}

/** "Best podcasts" of the community, over all topics or of one, with "View All" to the chart. */
export function BestPodcastsCarousel({ category = null }: BestPodcastsCarouselProps) {
  const navigation = useCardNavigation();
  const { podcasts, loading } = useBestPodcasts({ category: category?.name ?? null });
  return (
    <View testID="best-podcasts" style={styles.block}>
      <SectionHeading
        emoji={'\u{1F4FB}'}
        overTitle="From the community"
        title="Best podcasts"
        actionText="View All"
        onActionPress={() => pushRoute(navigation, 'PodcastsChart', { category })}
        style={styles.heading}
      />
      {loading && !podcasts ? (
        <CarouselSkeleton large />
      ) : (
        <FlatList
          horizontal
          data={podcasts ?? []}
          keyExtractor={(podcast) => podcast.id}
          showsHorizontalScrollIndicator={false}
          pagingEnabled
          snapToInterval={215}
          decelerationRate="fast"
          renderItem={({ item, index }) => (
            <View style={[styles.cell, index === 0 && styles.first]}>
              <PodcastLargeCard podcast={item} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 25, marginBottom: 25 },
  heading: { marginBottom: 15 },
  cell: { width: 210, marginRight: -3 },
  first: { marginLeft: 15 },
});

export default BestPodcastsCarousel;
