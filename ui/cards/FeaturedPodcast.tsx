/*
 * Draws one banner in which the podcast's picture appears twice: stretched and dimmed as the
 * backdrop, and sharp as a 110-point thumbnail. The thumbnail and the text block are separate
 * controls sharing one handler, which goes through `pushRoute`. The podcast's own colour, when it
 * has one, tints the author line and the thumbnail's background.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../fonts';
import { shortText } from '../formatters';
import { Thumbnail } from '../Thumbnail';
import { dimensions, theme } from '../theme';
import { pushRoute, useCardNavigation } from './navigation';

export interface FeaturedPodcastRecord {
  /**
   * Not read by the banner itself; `FeaturedPodcasts` uses it as the list key, so it must be
   * unique within the strip.
   */
  id: string;
  slug?: string | null;
  title?: string | null;
  author?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
}

/** A featured podcast's banner: its picture, author and title over a dimmed copy of the picture. */
function FeaturedPodcastView({ podcast }: { podcast: FeaturedPodcastRecord }) {
  const navigation = useCardNavigation();
  // The banner names the podcast by its slug alone; the page finds its own title.
  const open = () => pushRoute(navigation, 'Podcast', { podcastSlug: podcast.slug });
  // `||` turns an empty string into `undefined` as well as null, which the `??` fallbacks below
  // rely on. With '' the thumbnail's background becomes `theme.tint` and the author line
  // `theme.black`.
  const colour = podcast.primaryThumbnailColor || undefined;

  return (
    <View testID="featured-podcast" style={styles.banner}>
      <ImageBackground
        source={podcast.thumbnail ? { uri: podcast.thumbnail } : undefined}
        style={StyleSheet.absoluteFill}
        imageStyle={styles.backdrop}
        resizeMode="cover"
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={podcast.title ?? 'Open podcast'}
          testID="featured-podcast-picture"
          onPress={open}
        >
          <Thumbnail
            width={110}
            height={110}
            image={podcast.thumbnail}
            containerStyle={{ backgroundColor: colour ?? theme.tint }}
          />
        </Pressable>
        <Pressable testID="featured-podcast-text" onPress={open} style={styles.texts}>
          {podcast.author ? (
            <Text numberOfLines={1} style={[styles.author, { color: colour ?? theme.black }]}>
              {shortText(podcast.author, 25)}
            </Text>
          ) : null}
          <Text numberOfLines={2} style={styles.title}>
            {podcast.title}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export const FeaturedPodcast = memo(FeaturedPodcastView);

/**
 * The row needs 10 + 110 + 15 + 160 = 295 points across; on a 390-point screen the banner is 330
 * wide, so it fits.
 */
const styles = StyleSheet.create({
  banner: {
    width: dimensions.width - 60,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: theme.alwaysDark,
  },
  backdrop: { opacity: 0.35 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 10,
  },
  texts: { width: 160, marginLeft: 15 },
  author: { fontSize: 14, fontWeight: '600', fontFamily },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.black, fontFamily },
});

export default FeaturedPodcast;
