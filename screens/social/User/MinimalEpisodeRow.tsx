/*
 * Draws one pressable line for an episode, texts on the left and a 45-wide picture on the right,
 * and opens the Episode route on a tap. It keeps no state and fetches nothing: what it shows comes
 * in through its props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushRoute, useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { shortText } from '../../../ui/formatters';
import { Thumbnail } from '../../../ui/Thumbnail';
import { theme } from '../../../ui/theme';

/**
 * Plain strings instead of an episode object let memo compare by value, so a parent can build the
 * props afresh without redrawing the row. Without a podcastTitle its line is left out and the name
 * stands alone; without a colour the title is drawn in theme.blue.
 */
export interface MinimalEpisodeRowProps {
  slug?: string | null;
  name?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
  podcastTitle?: string | null;
}

/** A compact episode line: its podcast and name beside a small picture; a tap opens it. */
export const MinimalEpisodeRow = memo(function MinimalEpisodeRow({
  slug,
  name,
  thumbnail,
  primaryThumbnailColor,
  podcastTitle,
}: MinimalEpisodeRowProps) {
  const navigation = useCardNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushRoute(navigation, 'Episode', { episodeSlug: slug, episodeName: name })}
      style={styles.row}
    >
      <View style={styles.texts}>
        {podcastTitle ? (
          <Text
            numberOfLines={1}
            style={[styles.podcast, { color: primaryThumbnailColor || theme.blue }]}
          >
            {shortText(podcastTitle, 30)}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.name}>
          {shortText(name ?? '', 35)}
        </Text>
      </View>
      <Thumbnail width={45} height={45} image={thumbnail} resizeMode="cover" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 10 },
  podcast: { fontFamily, fontSize: 12, fontWeight: 'bold' },
  name: { fontFamily, fontSize: 15, fontWeight: '500', color: theme.grey },
});
