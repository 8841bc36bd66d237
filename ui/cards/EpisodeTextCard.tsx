/*
 * Draws one episode of a horizontal strip and gives it two gestures. A tap goes through the
 * navigator with the episode's slug and name, while a long press goes through the Redux store with
 * the whole episode and leaves navigation alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { impactLight } from '../../platform/haptics';
import { openEpisodeActionModal } from '../../store/actions';
import type { Episode } from '../../store/types';
import { fontFamily } from '../fonts';
import { Thumbnail } from '../Thumbnail';
import { theme } from '../theme';
import { pushRoute, useCardNavigation } from './navigation';

export interface EpisodeTextCardProps {
  episode: Episode;
  /** The card's place in its strip; the first card stands further from the edge. */
  index: number;
}

/** An episode as its picture, its podcast's title and its name; a long press opens its sheet. */
function EpisodeTextCardView({ episode, index }: EpisodeTextCardProps) {
  const navigation = useCardNavigation();
  const dispatch = useDispatch();
  return (
    <Pressable
      testID="episode-text-card"
      style={[styles.card, { marginLeft: index === 0 ? 20 : 0 }]}
      onPress={() =>
        pushRoute(navigation, 'Episode', { episodeSlug: episode.slug, episodeName: episode.name })
      }
      onLongPress={() => {
        // Once a long press has fired, `Pressable` does not call `onPress` on release, so the
        // sheet opens without the episode page being pushed too.
        impactLight();
        dispatch(openEpisodeActionModal(episode));
      }}
    >
      <Thumbnail
        width={170}
        height={170}
        image={episode.thumbnail}
        resizeMode="cover"
        containerStyle={{ backgroundColor: episode.primaryThumbnailColor || theme.tint }}
      />
      <Text numberOfLines={1} style={styles.podcast}>
        {episode.podcast?.title}
      </Text>
      <Text numberOfLines={1} style={styles.name}>
        {episode.name}
      </Text>
    </Pressable>
  );
}

export const EpisodeTextCard = memo(EpisodeTextCardView);

/**
 * `width` matches the 170-point thumbnail. With the first card's left margin of 20 and the right
 * margin of 6, cards start at 20, 196, 372 and so on.
 */
const styles = StyleSheet.create({
  card: { width: 170, marginRight: 6 },
  podcast: {
    marginTop: 7.5,
    fontSize: 14,
    fontWeight: '600',
    color: theme.black,
    fontFamily,
  },
  name: { fontSize: 14, fontWeight: '500', color: theme.grey, fontFamily },
});

export default EpisodeTextCard;
