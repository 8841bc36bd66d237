/*
 * Draws the play cards and ties them to the player in the store. PlayCard holds what the two
 * exported cards share: it reads the player's state, asks rowRules for the glyph and for the
 * meaning of a tap, and dispatches the matching action. EpisodePlayCard uses it bare, while
 * ContinueListeningEpisode passes the fade, the time-left tag and the progress bar as children,
 * which land between the cover and the glyph. Progress comes from the episode's own playTime, not
 * from the running player, so playback alone doesn't move the bar.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { impactLight } from '../../../platform/haptics';
import { openEpisodeActionModal, pause, play, resume } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import type { Episode } from '../../../store/types';
import type { RowPlayerView } from '../../../ui/episodeRowState';
import { fontFamily } from '../../../ui/fonts';
import { Thumbnail } from '../../../ui/Thumbnail';
import { theme } from '../../../ui/theme';
import { cardGlyph, cardTap, channelsOf, progressWidth, timeLeftText } from './rowRules';

/**
 * Cover, track and progress fill share this width. The cover is one unit taller, 171, because the
 * track starts at 165 and is 6 high.
 */
const SIDE = 170;

/**
 * Turns a hex colour into an rgba string, '#FF8000' at 0.7 giving 'rgba(255,128,0,0.7)'; an
 * unreadable colour becomes black. The styles call it while the module loads, so this const has to
 * stand above them.
 */
const withAlpha = (color: string, alpha: number) => {
  const { r, g, b } = channelsOf(color, { r: 0, g: 0, b: 0 });
  return `rgba(${r},${g},${b},${alpha})`;
};
const BLACK = { r: 0, g: 0, b: 0 };

export interface PlayCardProps {
  episode: Episode;
  /** The card's place in its strip; the first card stands further from the edge. */
  index: number;
}

/** The three player fields every play card follows. */
function usePlayerView(): RowPlayerView {
  // Three selectors, each returning a plain value, redraw a card only when one of those values
  // changes. A single selector building an object would return a new one each time and redraw the
  // card after every action. With no episode loaded the id is null, which equals no card's id.
  const currentId = useSelector((state: RootState) => state.player.episode?.id ?? null);
  const isPlaying = useSelector((state: RootState) => state.player.isPlaying);
  const loading = useSelector((state: RootState) => state.player.loading);
  return { currentId, isPlaying, loading };
}

/** The card both rows draw: the cover with the play glyph, the podcast and the episode's name. */
function PlayCard({ episode, index, children }: PlayCardProps & { children?: ReactNode }) {
  const dispatch = useDispatch();
  const player = usePlayerView();
  // Glyph and tap are worked out from the same player snapshot, so they agree: an episode that is
  // current and loading shows no glyph and its tap does nothing.
  const glyph = cardGlyph(episode.id, player);
  const onPress = () => {
    // The fourth answer, 'nothing', matches no branch and dispatches nothing. Resume continues the
    // episode the player already holds, so it carries no episode; play hands over the one on this
    // card.
    const tap = cardTap(episode.id, player);
    if (tap === 'pause') dispatch(pause());
    else if (tap === 'resume') dispatch(resume());
    else if (tap === 'play') dispatch(play(episode));
  };
  return (
    <Pressable
      testID="play-card"
      accessibilityRole="button"
      accessibilityLabel={
        glyph === 'pause' ? `Pause ${episode.name ?? ''}` : `Play ${episode.name ?? ''}`
      }
      style={[styles.card, index === 0 && styles.first]}
      onPress={onPress}
      onLongPress={() => {
        // A long press opens the action modal whatever the player is doing, even while a tap would
        // do nothing. Pressable doesn't also fire onPress once the long press has fired.
        impactLight();
        dispatch(openEpisodeActionModal(episode));
      }}
    >
      <View style={styles.cover}>
        <Thumbnail
          width={SIDE}
          height={SIDE}
          image={episode.thumbnail}
          resizeMode="cover"
          containerStyle={{ backgroundColor: episode.primaryThumbnailColor || theme.tint }}
        />
        {children}
        {glyph === 'none' ? null : (
          <View style={styles.glyphFrame} pointerEvents="none">
            <View testID={`play-card-${glyph}`} style={styles.glyph}>
              {glyph === 'pause' ? (
                <Entypo name="controller-paus" size={32} color={theme.whiteText} />
              ) : (
                <Entypo name="controller-play" size={35} color="#FFFFFF" />
              )}
            </View>
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={styles.podcast}>
        {episode.podcast?.title ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.name}>
        {episode.name}
      </Text>
    </Pressable>
  );
}

/** A queued episode: the plain play card. */
export const EpisodePlayCard = memo(function EpisodePlayCard(props: PlayCardProps) {
  return <PlayCard {...props} />;
});

/** A begun episode: the play card with the time left, a shaded foot and the progress bar. */
export const ContinueListeningEpisode = memo(function ContinueListeningEpisode(
  props: PlayCardProps,
) {
  const { duration, playTime, primaryThumbnailColor } = props.episode;
  // Unlike the friends' card, the fade is drawn even for an episode without a colour, and then
  // runs to black.
  const { r, g, b } = channelsOf(primaryThumbnailColor, BLACK);
  // For a duration of 4000 and a playTime of 275 the tag reads '1h 2m left' and the fill is 170 *
  // 275 / 4000, about 11.7 wide. Without a usable duration this is null: the tag goes, but the
  // track stays with an empty fill.
  const left = timeLeftText(duration, playTime);
  return (
    <PlayCard {...props}>
      <LinearGradient
        pointerEvents="none"
        colors={[`rgba(${r},${g},${b},0)`, `rgba(${r},${g},${b},1)`]}
        style={styles.shade}
      />
      {left === null ? null : (
        <View style={styles.tag} pointerEvents="none">
          <Text style={styles.tagText}>{left}</Text>
        </View>
      )}
      <View
        testID="progress-track"
        pointerEvents="none"
        style={[styles.track, { backgroundColor: primaryThumbnailColor || theme.tint }]}
      >
        <View
          testID="progress-fill"
          style={[styles.fill, { width: progressWidth(duration, playTime, SIDE) }]}
        />
      </View>
    </PlayCard>
  );
});

const styles = StyleSheet.create({
  card: { width: SIDE, marginRight: 6 },
  first: { marginLeft: 20 },
  cover: { width: SIDE, height: SIDE + 1 },
  glyphFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    width: 50,
    height: 50,
    borderRadius: 25,
    // The circle is see-through, its sign is not.
    backgroundColor: withAlpha(theme.alwaysDark, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', left: 0, right: 0, top: 120, height: 50, opacity: 0.7 },
  tag: {
    position: 'absolute',
    top: 5,
    left: 5,
    borderRadius: 5,
    backgroundColor: theme.alwaysDark,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  tagText: { fontSize: 12, fontWeight: '600', color: theme.whiteText, fontFamily },
  track: {
    position: 'absolute',
    top: 165,
    left: 0,
    width: SIDE,
    height: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: theme.whiteText, borderBottomLeftRadius: 10 },
  podcast: {
    marginTop: 7.5,
    fontSize: 14,
    fontWeight: '600',
    color: theme.whiteText,
    fontFamily,
  },
  name: { fontSize: 14, fontWeight: '500', color: theme.grey, fontFamily },
});
