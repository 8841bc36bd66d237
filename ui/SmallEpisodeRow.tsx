/*
 * Lays out one episode as a picture, a text block and a menu mark, and opens the episode's screen
 * when the picture or the texts are pressed. Both areas share one handler and one disabled flag,
 * while the mark itself has no press handling.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { longDate } from './dates';
import { fontFamily } from './fonts';
import { shortText } from './formatters';
import { theme } from './theme';
import { Thumbnail } from './Thumbnail';

export interface SmallEpisodeRowProps {
  slug: string;
  name: string;
  /**
   * With no address the thumbnail has nothing to load, and its tinted box stays in place, so the
   * row keeps its layout.
   */
  thumbnail?: string | null;
  publishDate?: string | null;
  podcastTitle?: string | null;
  /** The theme's `white` unless given. */
  backgroundColor?: string;
  /** The row's own taps are off: what holds it tells taps from drags and swipes itself. */
  disabled?: boolean;
}

/**
 * Describes just the one call made here; the route name and parameter names must match what the
 * navigator registers, as this local type does not check that.
 */
interface EpisodeNavigation {
  navigate: (route: 'Episode', params: { episodeSlug: string; episodeName: string }) => void;
}

/**
 * Every prop is a string, a boolean or null, so the `memo` wrapper's shallow comparison skips a
 * render when a parent passes equal values again.
 */
function SmallEpisodeRowView({
  slug,
  name,
  thumbnail,
  publishDate,
  podcastTitle,
  backgroundColor = theme.white,
  disabled = false,
}: SmallEpisodeRowProps) {
  const navigation = useNavigation<EpisodeNavigation>();
  // Passes the full name on; the shortening to 50 characters applies only to the text drawn in the
  // row.
  const open = useCallback(
    () => navigation.navigate('Episode', { episodeSlug: slug, episodeName: name }),
    [navigation, slug, name],
  );
  return (
    <View style={[styles.row, { backgroundColor }]}>
      <Pressable onPress={open} disabled={disabled} accessibilityLabel={`Open ${name}`}>
        <Thumbnail image={thumbnail} width={55} height={55} resizeMode="cover" />
      </Pressable>
      <Pressable onPress={open} disabled={disabled} style={styles.texts}>
        <Text style={styles.date}>{longDate(publishDate)}</Text>
        {podcastTitle ? <Text style={styles.podcast}>{shortText(podcastTitle, 25)}</Text> : null}
        <Text style={styles.name} numberOfLines={2}>
          {shortText(name, 50)}
        </Text>
      </Pressable>
      <Feather name="menu" size={20} color={theme.lightGrey} style={styles.handle} />
    </View>
  );
}

/** A compact episode row: picture, date, name and a drag-handle mark. */
export const SmallEpisodeRow = memo(SmallEpisodeRowView);

/**
 * The texts ask for 245 but may shrink in a narrow row, and the automatic left margin pushes the
 * mark to the right edge in a wide one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 8 },
  texts: { width: 245, flexShrink: 1, marginLeft: 10 },
  date: { fontFamily, fontSize: 11, color: theme.grey },
  podcast: { fontFamily, fontSize: 12, color: theme.lightGrey, marginTop: 2 },
  name: { fontFamily, fontSize: 14, color: theme.black, marginTop: 2 },
  handle: { marginLeft: 'auto', paddingLeft: 8 },
});
