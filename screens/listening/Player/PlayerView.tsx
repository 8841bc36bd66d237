/*
 * Lays out the full player page in one scroll view, from the top row and artwork down to the
 * controls and the queue. The parts tied to the playback position arrive as ready-made nodes,
 * while `PlaySpeed` and `PlayPauseButton` read the store themselves, so this view needs neither
 * position nor playing state. `scrollArea` hands the page's scrolling to its owner, and the
 * episode's colour runs through the background, artwork, podcast title and play button.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CustomIcon } from '../../../ui/CustomIcon';
import { shortText } from '../../../ui/formatters';
import { theme } from '../../../ui/theme';
import { Thumbnail } from '../../../ui/Thumbnail';
import { Ticker } from '../../../ui/Ticker';
import type { ShownEpisode } from '../currentEpisode';
import { Votes } from '../Votes';
import { getColor } from './playerTimes';
import { PlayPauseButton } from './PlayPauseButton';
import { PlaySpeed } from './PlaySpeed';
import type { FollowedScrollArea } from './scrollArea';
import { ARTWORK_SIDE, styles } from './styles';

export interface PlayerViewProps {
  episode: ShownEpisode;
  /**
   * Turns off the page's own scrolling, so that the finger moves the dragged row and not the page.
   */
  dragging: boolean;
  /** Follows the page's scrolling, which the queue moves while a row is dragged at an edge. */
  scrollArea: FollowedScrollArea;
  /** The sleep-timer control, which follows the shown position. */
  sleepTimer: ReactNode;
  /** The seek bar with its labels. */
  seekSection: ReactNode;
  /**
   * Rendered inside the page's scroll view, so the queue scrolls along with everything above it.
   */
  queueSection: ReactNode;
  onClose: () => void;
  onEpisode: () => void;
  onPodcast: () => void;
  /**
   * The jumps carry no argument: the 30 seconds stand in the button labels here, while the owner
   * works out the target and must keep to the same length.
   */
  onJumpBack: () => void;
  onJumpForward: () => void;
}

/** A control drawn as an icon alone, named for assistive technology. */
function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // `hitSlop` widens the touch area by 8 points on each side without changing the layout.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      {children}
    </Pressable>
  );
}

function PlayerViewInner({
  episode,
  dragging,
  scrollArea,
  sleepTimer,
  seekSection,
  queueSection,
  onClose,
  onEpisode,
  onPodcast,
  onJumpBack,
  onJumpForward,
}: PlayerViewProps) {
  // May be empty, and the fallbacks differ by place: the podcast title turns `theme.blue`, the
  // artwork gets no backing colour, and `PlayPauseButton` chooses its own default.
  const colour = episode.primaryThumbnailColor;
  // `attach` receives the scroll view itself; the handlers report its offset, its visible size and
  // its content size. The throttle of 16 milliseconds asks for about one offset report per frame
  // at 60 frames a second.
  const { attach, onScroll, onLayout, onContentSizeChange } = scrollArea;
  return (
    <ScrollView
      testID="player"
      style={[styles.page, { backgroundColor: getColor(colour) }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!dragging}
      ref={attach}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      <View style={styles.topRow}>
        <IconButton label="Close the player" onPress={onClose}>
          <Feather name="chevron-down" size={30} color={theme.black} />
        </IconButton>
        {sleepTimer}
      </View>
      <Thumbnail
        image={episode.thumbnail}
        width={ARTWORK_SIDE}
        height={ARTWORK_SIDE}
        style={styles.artwork}
        containerStyle={[styles.artwork, colour ? { backgroundColor: colour } : null]}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={episode.name ?? ''}
        onPress={onEpisode}
        style={styles.titleRow}
      >
        <Ticker style={styles.name}>{episode.name ?? ''}</Ticker>
        <Feather name="chevron-right" size={22} color={theme.black} />
      </Pressable>
      <Text
        accessibilityRole="link"
        numberOfLines={1}
        onPress={onPodcast}
        style={[styles.podcastTitle, { color: colour || theme.blue }]}
      >
        {shortText(episode.podcast?.title ?? '', 40)}
      </Text>
      {seekSection}
      <View style={styles.controls}>
        <PlaySpeed />
        <IconButton label="Back 30 seconds" onPress={onJumpBack}>
          <CustomIcon name="replay" size={35} fill={theme.black} />
        </IconButton>
        <PlayPauseButton color={colour} />
        <IconButton label="Forward 30 seconds" onPress={onJumpForward}>
          <CustomIcon name="forward" size={35} fill={theme.black} />
        </IconButton>
        <Votes episodeId={episode.id} userVote={episode.userVote} color={theme.whiteText} />
      </View>
      <View style={styles.divider} />
      {queueSection}
    </ScrollView>
  );
}

/**
 * The memo helps as long as the node props keep their identity too; a newly created `seekSection`
 * or `queueSection` element redraws the page.
 */
export const PlayerView = memo(PlayerViewInner);
