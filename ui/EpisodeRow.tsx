/*
 * Draws one episode as a list row and turns touches on it into player actions, page openings or
 * the action sheet. The store tells which episode the player holds and whether it plays or loads;
 * `thumbnailOverlay` and `thumbnailTap` read that same snapshot, so the glyph and the effect of a
 * tap agree. Both the player and the sheet receive a record rebuilt from the row's props. While
 * its data is loading, the row is replaced by a pulsing placeholder that takes no touches.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { impactLight } from '../platform/haptics';
import { openEpisodeActionModal, pause, play, resume } from '../store/actions';
import type { RootState } from '../store/slices';
import type { Episode } from '../store/types';
import { longDate } from './dates';
import { thumbnailOverlay, thumbnailTap } from './episodeRowState';
import { fontFamily } from './fonts';
import { readableTimeShort, shortText } from './formatters';
import { fromNow } from './relativeTime';
import { Thumbnail } from './Thumbnail';
import { dimensions, isDarkMode, Scale, theme } from './theme';

/** The part of a navigator the row uses: `push` opens an episode page over another one. */
export interface RowNavigation {
  /**
   * Optional, because not every navigator has it; the row then falls back to `navigate`.
   */
  push?: (route: string, params: object) => void;
  navigate: (route: string, params: object) => void;
}

export interface EpisodeRowProps {
  id: string;
  slug?: string | null;
  name?: string | null;
  thumbnail?: string | null;
  /**
   * Backs the thumbnail and colours the podcast title. When missing or empty, the tint and the
   * blue of the theme stand in.
   */
  primaryThumbnailColor?: string | null;
  /**
   * Without it the row cannot play, and a tap on the thumbnail opens the episode page instead.
   */
  audioUrl?: string | null;
  playTime?: number | null;
  /**
   * In seconds. Missing or 0 hides the whole line, the relative date with it.
   */
  duration?: number | null;
  publishDate?: string | null;
  description?: string | null;
  votes?: number | null;
  userVote?: number | null;
  /**
   * Only shown here; it is not part of the record handed to the player or the sheet.
   */
  podcastTitle?: string | null;
  /**
   * Concerns the row's own data, not the player, whose loading flag comes from the store.
   */
  loading?: boolean;
  /**
   * Shows the long date in place of both the relative date line and the podcast title.
   */
  showFullDate?: boolean;
  /**
   * Draws the content of the right-hand button; the press stays with the row. A new function on
   * each render of the parent defeats the row's `memo`.
   */
  actions?: () => ReactNode;
  /** The screen's navigator; by default the one the row stands in. */
  navigation?: RowNavigation;
}

const HIGHLIGHT = isDarkMode ? '#050806' : '#faf7f9';

function RowSkeleton() {
  // The initializer runs once, so the same animated value lives through all renders and the pulse
  // does not start over.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 800 ms up and 800 ms down, and then repeats until stopped.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own and would run on after the placeholder is gone.
    return () => loop.stop();
  }, [pulse]);
  // Maps the number to a colour: 0 is the row's background, 1 the highlight, 0.5 halfway between
  // them.
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.white, HIGHLIGHT],
  });
  return (
    <View testID="episode-row-skeleton" style={{ width: dimensions.width }}>
      <Animated.View style={[styles.bone, { backgroundColor }]} />
    </View>
  );
}

/** The record the row hands to the player and the action sheet: the fields it was given. */
function episodeOf(props: EpisodeRowProps): Episode {
  const { id, slug, name, thumbnail, primaryThumbnailColor, audioUrl, playTime, duration } = props;
  const { publishDate, description, votes, userVote } = props;
  // Fields the row was not given stay undefined in the record. A new field of `EpisodeRowProps`
  // reaches the player only if it is also added here.
  return {
    id,
    slug,
    name,
    thumbnail,
    primaryThumbnailColor,
    audioUrl,
    playTime,
    duration,
    publishDate,
    description,
    votes,
    userVote,
  };
}

/**
 * A played episode gets two circles at the same place: the dark one with the play glyph, then the
 * light one with the check, which covers it because it is drawn later. The kind also forms the
 * test id of the dark circle.
 */
function Overlay({ kind }: { kind: ReturnType<typeof thumbnailOverlay> }) {
  if (kind === 'none') return null;
  return (
    <>
      <View style={[styles.circle, styles.darkCircle]} testID={`episode-row-${kind}`}>
        {kind === 'pause' ? (
          <Entypo name="controller-paus" size={20} color={theme.whiteText} />
        ) : (
          <Entypo name="controller-play" size={20} color="#ffffff" />
        )}
      </View>
      {kind === 'played' ? (
        <View style={[styles.circle, styles.playedCircle]}>
          <Feather name="check" size={20} color="#ffffff" />
        </View>
      ) : null}
    </>
  );
}

function EpisodeRowView(props: EpisodeRowProps) {
  const dispatch = useDispatch();
  // Reads the context directly because `useNavigation` throws outside a navigator, while this just
  // gives undefined.
  const contextNavigation = useContext(NavigationContext) as RowNavigation | undefined;
  // Three narrow selections instead of the whole player state: a change to any other player field
  // does not redraw every row in the list.
  const currentId = useSelector((state: RootState) => state.player.episode?.id);
  const isPlaying = useSelector((state: RootState) => state.player.isPlaying);
  const playerLoading = useSelector((state: RootState) => state.player.loading);

  // Must stay below all the hooks. React needs the same hooks in the same order on each render,
  // also when a row goes from loading to loaded.
  if (props.loading) return <RowSkeleton />;

  const { id, slug, name, thumbnail, primaryThumbnailColor, audioUrl, playTime, duration } = props;
  const { publishDate, podcastTitle, showFullDate = false, actions } = props;
  // A navigator passed as a prop wins over the one from the context.
  const navigation = props.navigation ?? contextNavigation;
  const hasAudio = Boolean(audioUrl);
  const player = { currentId, isPlaying, loading: playerLoading };

  const openEpisode = () => {
    const params = { episodeSlug: slug, episodeName: name };
    // `push` adds a new page even when an episode page is already open. With no navigator at all,
    // the tap does nothing.
    if (navigation?.push) navigation.push('Episode', params);
    else navigation?.navigate('Episode', params);
  };
  const openActions = () => dispatch(openEpisodeActionModal(episodeOf(props)));

  const onThumbnailPress = () => {
    // Any answer other than the four below does nothing, as when this row's own episode is still
    // loading. Resuming sends no record, since the player already holds the episode; only playing
    // does.
    const tap = thumbnailTap(id, hasAudio, player);
    if (tap === 'open') openEpisode();
    else if (tap === 'pause') dispatch(pause());
    else if (tap === 'resume') dispatch(resume());
    else if (tap === 'play') dispatch(play(episodeOf(props)));
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasAudio ? 'Play or pause' : 'Open episode'}
        testID="episode-row-thumbnail"
        onPress={onThumbnailPress}
        style={styles.thumbnailBox}
      >
        <Thumbnail
          width={80}
          height={80}
          image={thumbnail}
          resizeMode="cover"
          style={hasAudio ? styles.rounded : styles.roundedLeft}
          containerStyle={[
            hasAudio ? styles.rounded : styles.roundedLeft,
            { backgroundColor: primaryThumbnailColor || theme.tint },
          ]}
        />
        <Overlay kind={thumbnailOverlay(id, hasAudio, playTime, player)} />
      </Pressable>
      <Pressable
        testID="episode-row-text"
        onPress={openEpisode}
        onLongPress={() => {
          // Feedback for the long press alone, which has no visible target; the actions button
          // opens the same sheet without it.
          impactLight();
          openActions();
        }}
        style={styles.text}
      >
        {showFullDate ? (
          <Text style={styles.date}>{longDate(publishDate)}</Text>
        ) : (
          <>
            {duration ? (
              <Text style={styles.date}>
                {`${publishDate ? fromNow(publishDate) : ''} • ${readableTimeShort(duration)}`}
              </Text>
            ) : null}
            {podcastTitle ? (
              <Text
                style={[styles.podcast, { color: primaryThumbnailColor || theme.blue }]}
                numberOfLines={1}
              >
                {shortText(podcastTitle, 20)}
              </Text>
            ) : null}
          </>
        )}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Episode actions"
        testID="episode-row-actions"
        onPress={openActions}
        style={styles.actions}
      >
        {actions ? actions() : <Feather name="more-vertical" size={27} color={theme.tint} />}
      </Pressable>
    </View>
  );
}

/**
 * The list row of an episode: the thumbnail starts, pauses or resumes playback, the text opens
 * the episode page, and a long press or the right-hand button opens the episode action sheet.
 */
export const EpisodeRow = memo(EpisodeRowView);
export default EpisodeRow;

/**
 * The circles are centred on the 80 point thumbnail: (80 - 35) / 2 is about 22, plus the 5 of
 * padding around the image. The placeholder's height of 90 is the image plus the padding above and
 * below it. A change to the thumbnail's size has to be carried into these numbers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: 0.3,
    borderColor: theme.tint,
    borderRadius: 5,
  },
  bone: { width: dimensions.width - 24, height: 90, borderRadius: 5 },
  thumbnailBox: { paddingTop: 5, paddingBottom: 5, paddingLeft: 5 },
  rounded: { borderRadius: 5 },
  roundedLeft: {
    borderRadius: 0,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  circle: {
    position: 'absolute',
    top: 5 + 22,
    left: 5 + 22,
    width: 35,
    height: 35,
    borderRadius: 35 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkCircle: { backgroundColor: theme.alwaysDark, opacity: 0.7 },
  playedCircle: { backgroundColor: theme.white },
  text: { flex: 1, paddingLeft: 10, paddingRight: 5, justifyContent: 'center' },
  date: { fontWeight: '500', fontSize: Scale(11), color: theme.grey, fontFamily },
  podcast: { fontWeight: '800', fontSize: Scale(10), fontFamily },
  name: { fontWeight: '600', fontSize: Scale(15), color: theme.black, fontFamily },
  actions: { width: 35, alignItems: 'center', justifyContent: 'center' },
});
