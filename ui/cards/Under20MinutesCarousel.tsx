/*
 * Fetches short episodes through a query hook and shows them under a heading as a strip of
 * `EpisodeTextCard`s, passing each card its index so the first can keep its distance from the
 * edge.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useEpisodesUnder15Min } from '../../api/operations';
import { CarouselSkeleton } from '../CarouselSkeleton';
import { EpisodeTextCard } from './EpisodeTextCard';
import { SectionHeading } from './SectionHeading';

/** "Quick stories": the server's short episodes, as it sends them. */
export function Under20MinutesCarousel() {
  // Unlike `PodcastCarousel`, the skeleton depends on `loading` alone: a finished query with null
  // or no episodes leaves the heading over an empty list.
  const { episodes, loading } = useEpisodesUnder15Min();
  return (
    <View testID="quick-stories" style={styles.block}>
      <SectionHeading emoji={'\u23F2\uFE0F'} title="Quick stories" style={styles.heading} />
      {loading ? (
        <CarouselSkeleton />
      ) : (
        <FlatList
          horizontal
          data={episodes ?? []}
          keyExtractor={(episode) => episode.id}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => <EpisodeTextCard episode={item} index={index} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  heading: { marginBottom: 15 },
});

export default Under20MinutesCarousel;
