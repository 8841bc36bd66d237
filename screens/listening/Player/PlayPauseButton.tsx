/*
 * Reads the loading and playing state from the store and draws either a spinner or a button that
 * dispatches pause or resume. Because it selects both itself, the page around it need not redraw
 * when they change.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pause, resume } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { theme } from '../../../ui/theme';
import { styles } from './styles';

const selectLoading = (state: RootState) => state.player.loading;
const selectIsPlaying = (state: RootState) => state.player.isPlaying;

/**
 * `color` is the episode's own colour; null and an empty string both fall back to
 * `theme.whiteText`, hence `||` rather than `??`.
 */
function PlayPauseButtonView({ color }: { color: string | null }) {
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const isPlaying = useSelector(selectIsPlaying);
  // Checked before `isPlaying`, so while loading there is no press handler at all.
  if (loading) {
    return (
      <View style={[styles.playButton, { backgroundColor: theme.whiteText }]}>
        <ActivityIndicator testID="player-spinner" color={theme.ivory} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
      onPress={() => dispatch(isPlaying ? pause() : resume())}
      style={[styles.playButton, { backgroundColor: color || theme.whiteText }]}
    >
      {isPlaying ? (
        <Entypo name="controller-paus" size={38} color={theme.ivory} />
      ) : (
        <Entypo name="controller-play" size={45} color={theme.ivory} style={styles.playGlyph} />
      )}
    </Pressable>
  );
}

export const PlayPauseButton = memo(PlayPauseButtonView);
