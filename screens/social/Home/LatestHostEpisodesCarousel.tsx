/*
 * Draws a carousel row of podcast episodes, headed by the avatars of their hosts. One hook
 * supplies the list, which goes uncut to the carousel and through hostsOf to the avatars, so two
 * episodes of one podcast give two cards but each host one avatar. A card stacks a square in the
 * episode's colour bearing its name, a fade at the foot and the picture in the corner. A tap opens
 * the Episode route with the episode's slug and name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFriendsPodcastsEpisodes } from '../../../api/operations';
import type { FriendsPodcastEpisode } from '../../../api/operations';
import { AvatarRow } from '../../../ui/AvatarRow';
import { CarouselRow, pushRoute, useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { shortText } from '../../../ui/formatters';
import { Thumbnail } from '../../../ui/Thumbnail';
import { theme } from '../../../ui/theme';
import { channelsOf, hostsOf } from './rowRules';

/**
 * Shows up only for a colour that is set but can't be read as hex, such as 'orange'. With no
 * colour at all the card leaves the fade out, and these channels go unused.
 */
const WHITE = { r: 255, g: 255, b: 255 };

/** A friend's podcast's episode: its name on its colour, its picture in the corner. */
const FriendsPodcastCard = memo(function FriendsPodcastCard({
  episode,
  index,
}: {
  episode: FriendsPodcastEpisode;
  index: number;
}) {
  const navigation = useCardNavigation();
  const color = episode.primaryThumbnailColor;
  const { r, g, b } = channelsOf(color, WHITE);
  return (
    <Pressable
      testID="friends-podcast-card"
      style={[styles.card, index === 0 && styles.first]}
      onPress={() =>
        pushRoute(navigation, 'Episode', { episodeSlug: episode.slug, episodeName: episode.name })
      }
    >
      <View style={[styles.square, { backgroundColor: color || theme.blue }]}>
        <Text style={styles.name} textBreakStrategy="highQuality">
          {shortText(episode.name ?? '', 180)}
        </Text>
      </View>
      {color ? (
        <LinearGradient
          testID="friends-podcast-shade"
          pointerEvents="none"
          colors={[`rgba(${r},${g},${b},0)`, `rgba(${r},${g},${b},1)`]}
          style={styles.shade}
        />
      ) : null}
      <View style={styles.picture}>
        <Thumbnail
          width={100}
          height={100}
          image={episode.thumbnail}
          resizeMode="cover"
          containerStyle={{ backgroundColor: color || theme.tint }}
        />
      </View>
    </Pressable>
  );
});

/** "Your friends": the latest episodes of podcasts that the listener's friends host. */
export function LatestHostEpisodesCarousel() {
  // hostsOf walks this list on the first drawing too, so the hook has to give an array, if only an
  // empty one, while it is still loading.
  const { episodes, loading } = useFriendsPodcastsEpisodes();
  return (
    <CarouselRow<FriendsPodcastEpisode>
      testID="friends-podcasts-row"
      leading={<AvatarRow users={hostsOf(episodes)} large />}
      subtitle="Latest podcasts by"
      title="Your friends"
      data={episodes}
      loading={loading}
      renderItem={(episode, index) => <FriendsPodcastCard episode={episode} index={index} />}
    />
  );
}

/**
 * The shade runs from 120 to 170, the foot of the card. Nothing here sets a zIndex: the order of
 * drawing puts the shade over the name and the picture over the shade.
 */
const styles = StyleSheet.create({
  card: { width: 170, height: 170, marginRight: 6 },
  first: { marginLeft: 20 },
  square: { width: 170, height: 170, borderRadius: 5, opacity: 0.95, padding: 8 },
  name: { fontSize: 25, fontWeight: 'bold', color: 'rgba(16,16,16, 0.5)', fontFamily },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 120,
    height: 50,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  picture: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    elevation: 5,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.4)',
  },
});
