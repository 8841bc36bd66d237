/*
 * Draws a podcast card whose size follows from a single `width`: the square picture is derived
 * from it and the texts sit below. Title and author are shortened before they reach the `Text`
 * elements, which also cap the number of lines. A press on the picture navigates with both slug
 * and title, so the target page has a title to show at once.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../fonts';
import { shortText } from '../formatters';
import { Thumbnail } from '../Thumbnail';
import { theme } from '../theme';
import { useCardNavigation } from './navigation';

export interface LargeCardPodcast {
  slug?: string | null;
  title?: string | null;
  author?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
}

export interface PodcastLargeCardProps {
  podcast: LargeCardPodcast;
  /** 200 unless given. */
  width?: number;
}

/** A podcast as a large square picture over its title and author; only the picture is a control. */
function PodcastLargeCardView({ podcast, width = 200 }: PodcastLargeCardProps) {
  const navigation = useCardNavigation();
  // Leaves room for the picture's 7-point margins and the card's two 0.3-point borders, 14.6 in
  // all. At the default width of 200 the picture is 185 inside 185.4 available points.
  const side = width - 15;
  // Given to both the image and its container, so the container's background colour does not show
  // as square corners behind a rounded picture.
  const rounded = { borderRadius: 5 };
  return (
    <View testID="podcast-large-card" style={[styles.card, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={podcast.title ?? 'Open podcast'}
        testID="podcast-large-card-picture"
        style={styles.picture}
        onPress={() =>
          navigation?.navigate('Podcast', {
            podcastSlug: podcast.slug,
            podcastTitle: podcast.title,
          })
        }
      >
        <Thumbnail
          width={side}
          height={side}
          image={podcast.thumbnail}
          style={rounded}
          containerStyle={[
            rounded,
            { backgroundColor: podcast.primaryThumbnailColor || theme.tint },
          ]}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {shortText(podcast.title ?? '', 50)}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.author, { color: podcast.primaryThumbnailColor || theme.blue }]}
        >
          {podcast.author ? shortText(podcast.author, 25) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `memo` compares `podcast` by reference and `width` by value; a parent that builds a new podcast
 * object on every render gets no benefit from it.
 */
export const PodcastLargeCard = memo(PodcastLargeCardView);

const styles = StyleSheet.create({
  card: {
    marginBottom: 15,
    borderRadius: 5,
    borderWidth: 0.3,
    borderColor: theme.tint,
    paddingBottom: 10,
  },
  picture: { marginTop: 7, marginHorizontal: 7 },
  texts: { marginHorizontal: 10, marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', minHeight: 20, color: theme.black, fontFamily },
  author: { fontSize: 11, fontWeight: 'bold', fontFamily },
});

export default PodcastLargeCard;
