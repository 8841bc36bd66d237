/*
 * Draws a podcast as a row: picture on one side, and on the other its upload date and rhythm,
 * author, title and played count, with an optional progress bar. Both halves are separate press
 * targets sharing one handler, which opens the podcast's page by slug. Missing fields fall back to
 * empty text, zero or a theme colour, so a sparsely filled podcast still renders. The card holds
 * no state; everything is derived from its props and the surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from './CustomIcon';
import { longDate } from './dates';
import { fontFamily } from './fonts';
import { shortText } from './formatters';
import { playedShare } from './playedShare';
import { Thumbnail } from './Thumbnail';
import { dimensions, theme } from './theme';

/**
 * Every field may be missing or null, so each use below has to supply its own fallback.
 */
export interface RowCardPodcast {
  slug?: string | null;
  title?: string | null;
  thumbnail?: string | null;
  primaryThumbnailColor?: string | null;
  author?: string | null;
  /**
   * Joined to the rhythm by a dot that stays even when both sides are empty.
   */
  lastUploadDate?: string | null;
  uploadRange?: string | null;
  /**
   * The count line prints this as it is, while the bar is clamped: 15 of 12 reads "15 of 12
   * episodes played" beside a full bar.
   */
  userPlayedEpisodes?: number | null;
  amountOfEpisodes?: number | null;
  /**
   * Shows the badge, but only next to an author; without one the whole author row is dropped.
   */
  claimed?: boolean | null;
}

export interface PodcastRowCardProps {
  podcast: RowCardPodcast;
  showBar?: boolean;
  /** The screen's navigator; by default the one the card stands in. */
  navigation?: { navigate: (route: string, params: object) => void };
}

/** The server's upload rhythm as a word; any other value gives the empty text. */
export function getUploadRange(uploadRange: string | null | undefined): string {
  // The match is exact and case-sensitive, so "weekly" would give the empty text.
  if (uploadRange === 'DAILY') return 'Daily';
  if (uploadRange === 'WEEKLY') return 'Weekly';
  if (uploadRange === 'MONTHLY') return 'Monthly';
  return '';
}

function PodcastRowCardView({ podcast, showBar = false, navigation }: PodcastRowCardProps) {
  // Read from the context directly because `useNavigation` throws outside a navigator, whereas
  // this just gives undefined and the card still renders.
  const contextNavigation = useContext(NavigationContext);
  // A navigator passed as a prop wins over the surrounding one; with neither, a press does
  // nothing.
  const open = () =>
    (navigation ?? contextNavigation)?.navigate('Podcast', {
      podcastSlug: podcast.slug,
      podcastTitle: podcast.title,
    });
  // `||` rather than `??`, so an empty colour string falls back too. This colours the author and
  // badge; the picture's background uses the same field but falls back to `theme.tint`.
  const color = podcast.primaryThumbnailColor || theme.blue;

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID="podcast-card-picture"
        onPress={open}
        style={styles.picture}
      >
        <Thumbnail
          width={90}
          height={90}
          image={podcast.thumbnail}
          style={styles.rounded}
          containerStyle={[
            styles.rounded,
            { backgroundColor: podcast.primaryThumbnailColor || theme.tint },
          ]}
        />
      </Pressable>
      <Pressable testID="podcast-card-text" onPress={open} style={styles.texts}>
        <Text style={styles.date}>
          {`${longDate(podcast.lastUploadDate)} • ${getUploadRange(podcast.uploadRange)}`}
        </Text>
        {podcast.author ? (
          <View style={styles.authorRow}>
            {podcast.claimed ? (
              <View style={styles.badge}>
                <CustomIcon name="badge" size={15} fill={color} />
              </View>
            ) : null}
            <Text style={[styles.author, { color }]}>{shortText(podcast.author, 25)}</Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {shortText(podcast.title ?? '', 50)}
        </Text>
        <Text style={styles.played}>
          {`${podcast.userPlayedEpisodes ?? 0} of ${podcast.amountOfEpisodes ?? 0} episodes played`}
        </Text>
        {showBar ? (
          <View testID="podcast-card-bar" style={styles.barBox}>
            <View style={styles.track} />
            <View
              testID="podcast-card-fill"
              style={[
                styles.fill,
                { width: playedShare(podcast.userPlayedEpisodes, podcast.amountOfEpisodes) },
              ]}
            />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** A wide card of one podcast; a tap on the picture or the texts opens its page. */
export const PodcastRowCard = memo(PodcastRowCardView);
/**
 * Passed on so that importers can take the helper from the card's module, as the card's tests do.
 */
export { playedShare };
export default PodcastRowCard;

/**
 * The text column is the screen width less 135, so 390 gives 255. The bar's fill is 3 high with a
 * top margin of -3, which lifts it exactly over the track drawn before it; change the three values
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    backgroundColor: theme.white,
    borderWidth: 0.3,
    borderColor: theme.tint,
    borderRadius: 5,
  },
  picture: { paddingLeft: 5, paddingTop: 5, paddingBottom: 5 },
  rounded: { borderRadius: 5 },
  texts: { marginLeft: 4, padding: 6, width: dimensions.width - 135 },
  date: { fontSize: 10, fontWeight: '500', color: theme.grey, marginBottom: 3, fontFamily },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginTop: -2.5, marginRight: 2 },
  author: { fontSize: 12, fontWeight: '700', fontFamily },
  title: { fontSize: 15, fontWeight: '600', color: theme.black, fontFamily },
  played: { fontSize: 10, fontWeight: '500', color: theme.grey, marginTop: 3, fontFamily },
  barBox: { marginTop: 8 },
  track: { height: 3, width: '100%', backgroundColor: theme.tint, borderRadius: 100 },
  fill: { height: 3, marginTop: -3, backgroundColor: theme.purple, borderRadius: 100 },
});
