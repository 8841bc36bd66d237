/*
 * Draws a horizontal strip of square episode cards under a heading, or nothing when no episode is
 * left to show. The carousel drops the null entries from the list it is given and hands each
 * remaining episode to a memoised card. Every card gets the same callback, which pushes the
 * 'Episode' route with the slug and name of the tapped episode.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushRoute, useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { shortText } from '../../../ui/formatters';
import { Thumbnail } from '../../../ui/Thumbnail';
import { theme } from '../../../ui/theme';
import { RowHeading } from './RowHeading';

export interface HostedEpisode {
  id: string;
  slug?: string | null;
  name?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
}

export interface UserHostedEpisodesCarouselProps {
  episodes: readonly (HostedEpisode | null)[] | null | undefined;
}

const CARD = 120;

const HostedCard = memo(function HostedCard({
  episode,
  onOpen,
}: {
  episode: HostedEpisode;
  onOpen: (episode: HostedEpisode) => void;
}) {
  // `||` rather than `??`, so an empty colour string falls back to blue just as null does. The
  // colour is used twice: faded in the card's fill and at full strength behind the picture.
  const color = episode.primaryThumbnailColor || theme.blue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={episode.name ?? undefined}
      onPress={() => onOpen(episode)}
      style={styles.card}
    >
      <View testID="hosted-card-fill" style={[styles.fill, { backgroundColor: color }]} />
      <Text style={styles.name}>{shortText(episode.name ?? '', 55)}</Text>
      <View style={styles.picture}>
        <Thumbnail
          width={55}
          height={55}
          image={episode.thumbnail}
          resizeMode="cover"
          containerStyle={{ backgroundColor: color }}
        />
      </View>
    </Pressable>
  );
});

/** The episodes of the podcasts a user hosts; nothing at all when there are none. */
export function UserHostedEpisodesCarousel({ episodes }: UserHostedEpisodesCarouselProps) {
  const navigation = useCardNavigation();
  // Kept the same between renders while `navigation` is the same; a new function each time would
  // defeat the memo on HostedCard and redraw every card.
  const open = useCallback(
    (episode: HostedEpisode) =>
      pushRoute(navigation, 'Episode', { episodeSlug: episode.slug, episodeName: episode.name }),
    [navigation],
  );
  // A missing list counts as empty, and null entries go because the key and the card read fields
  // without a check: [null, a, null] leaves one card.
  const present = (episodes ?? []).filter((e): e is HostedEpisode => e != null);
  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (present.length === 0) return null;
  return (
    <View testID="hosted-episodes" style={styles.row}>
      <RowHeading emoji={'🎙\uFE0F'} title="Hosted by me" style={styles.heading} />
      <FlatList
        horizontal
        data={present}
        keyExtractor={(episode) => episode.id}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => <HostedCard episode={item} onOpen={open} />}
      />
    </View>
  );
}

/**
 * The list's -35 margin and 45 padding add up to 10, the heading's left margin; change them
 * together. The fill is a layer of its own because opacity on the card would fade the name and
 * picture too.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 15 },
  heading: { marginLeft: 10, marginBottom: 10 },
  // Shifted out of the block's side space, so the first card lines up with the heading.
  list: { marginLeft: -35 },
  listContent: { paddingLeft: 45 },
  card: { width: CARD, height: CARD, marginRight: 15, borderRadius: 5, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.65 },
  name: {
    fontFamily,
    fontSize: 17,
    fontWeight: 'bold',
    color: 'rgba(0,0,0,0.7)',
    margin: 8,
  },
  picture: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
