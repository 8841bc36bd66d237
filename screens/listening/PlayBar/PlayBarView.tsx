/*
 * Draws the mini player strip from its props: a body with artwork and titles that opens the
 * player, and beside it a spinner or the play button. The playback position is not among the
 * props; `ProgressLine` reads it itself, so a moving position need not redraw the rest.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { shortText } from '../../../ui/formatters';
import { theme } from '../../../ui/theme';
import { Thumbnail } from '../../../ui/Thumbnail';
import { PlayBarContainer } from './PlayBarContainer';
import { ProgressLine } from './ProgressLine';
import { styles } from './styles';

export interface PlayBarViewProps {
  podcastTitle: string;
  name: string;
  thumbnail: string | null;
  loading: boolean;
  isPlaying: boolean;
  onOpen: () => void;
  /**
   * One callback serves both directions: the owner picks pause or resume from the same `isPlaying`
   * that picks the icon here.
   */
  onPlayPause: () => void;
}

function PlayBarViewInner({
  podcastTitle,
  name,
  thumbnail,
  loading,
  isPlaying,
  onOpen,
  onPlayPause,
}: PlayBarViewProps) {
  return (
    <PlayBarContainer>
      <ProgressLine loading={loading} />
      <Pressable
        testID="play-bar"
        accessibilityRole="button"
        accessibilityLabel="Open the player"
        onPress={onOpen}
        style={({ pressed }) => [styles.body, pressed ? styles.pressed : null]}
      >
        <Thumbnail image={thumbnail} width={45} height={45} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.podcastTitle}>
            {shortText(podcastTitle, 30)}
          </Text>
          <Text numberOfLines={1} style={styles.episodeName}>
            {shortText(name, 26)}
          </Text>
        </View>
      </Pressable>
      {loading ? (
        <View style={styles.button}>
          <ActivityIndicator testID="play-bar-spinner" color={theme.black} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          onPress={onPlayPause}
          style={styles.button}
        >
          {isPlaying ? (
            <Entypo name="controller-paus" size={30} color={theme.black} />
          ) : (
            <Entypo name="controller-play" size={35} color={theme.black} />
          )}
        </Pressable>
      )}
    </PlayBarContainer>
  );
}

/**
 * The memo skips a redraw while the props are shallowly equal, so `onOpen` and `onPlayPause` must
 * keep their identity between renders, as `useCallback` gives them.
 */
export const PlayBarView = memo(PlayBarViewInner);
