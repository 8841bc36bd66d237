/*
 * Fetches the week's podcasts through a query hook and lays them out as a horizontal strip of
 * tiles under a heading. The heading stays in place whatever the query's state; only the part
 * below it switches between skeleton and list. Each tile finds its navigator from context, so the
 * strip passes down nothing but the podcast.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBestPodcastsThisWeek } from '../../api/operations';
import { CarouselSkeleton } from '../CarouselSkeleton';
import { fontFamily } from '../fonts';
import { Thumbnail } from '../Thumbnail';
import { theme } from '../theme';
import { useCardNavigation } from './navigation';
import { SectionHeading } from './SectionHeading';

export interface PlayedNowPodcast {
  id: string;
  slug?: string | null;
  title?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
}

/** A podcast of the week as a picture with its title under it. */
export function PlayedNowTile({ podcast }: { podcast: PlayedNowPodcast }) {
  // Undefined outside a navigator, in which case a tap does nothing. The tile calls `navigate`
  // directly instead of `pushRoute`, so it does not ask for a second `Podcast` screen on top of an
  // open one.
  const navigation = useCardNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="played-now-tile"
      style={styles.tile}
      onPress={() =>
        navigation?.navigate('Podcast', { podcastSlug: podcast.slug, podcastTitle: podcast.title })
      }
    >
      <Thumbnail
        width={150}
        height={150}
        image={podcast.thumbnail}
        containerStyle={{ backgroundColor: podcast.primaryThumbnailColor || theme.tint }}
      />
      <Text
        numberOfLines={1}
        style={[styles.title, { color: podcast.primaryThumbnailColor || theme.whiteText }]}
      >
        {podcast.title}
      </Text>
    </Pressable>
  );
}

/** "Played now": the podcasts most played this week, asked for again every ten minutes. */
export function PodcastCarousel() {
  // An empty or null result keeps the skeleton on screen even after `loading` turns false, so the
  // list below is mounted with at least one podcast.
  const { podcasts, loading } = useBestPodcastsThisWeek();
  return (
    <View testID="played-now" style={styles.block}>
      <SectionHeading emoji={'\u{1F525}'} title="Played now" />
      {loading || !podcasts || podcasts.length === 0 ? (
        <View style={styles.skeleton}>
          <CarouselSkeleton rectangle />
        </View>
      ) : (
        <FlatList
          horizontal
          data={podcasts}
          keyExtractor={(podcast) => podcast.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <PlayedNowTile podcast={item} />}
        />
      )}
    </View>
  );
}

/**
 * Tiles start at 15, 180, 345 and so on: the list's left padding, then 150 of tile and 15 of
 * margin each time.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  skeleton: { marginTop: 25 },
  list: { paddingLeft: 15, paddingTop: 15 },
  tile: { width: 150, marginRight: 15 },
  title: { marginTop: 7.5, fontSize: 14, fontWeight: 'bold', fontFamily },
});

export default PodcastCarousel;
