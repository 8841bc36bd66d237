import { memo, useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from './theme';

export interface SeekBarProps {
  /** Seconds played. */
  value: number;
  /** The whole length in seconds; 0 while unknown. */
  maximumValue: number;
  /** Where the buffered stretch ends, in seconds. */
  bufferedValue: number;
  /** Every position a slide passes. */
  onValueChange?: (value: number) => void;
  /** The end of a slide that moved. */
  onSlidingComplete?: (value: number) => void;
  /** A tap: the point tapped, at once. */
  onTap?: (value: number) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// A finger that wanders less than this is a tap.
const TAP_SLOP = 3;
const KNOB = 14;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * A seek bar with the buffered stretch drawn behind the played one. Slides and taps run on the
 * toolkit's own responders, so a mouse in the browser works as a finger does on a phone.
 */
function SeekBarView({
  value,
  maximumValue,
  bufferedValue,
  onValueChange,
  onSlidingComplete,
  onTap,
  color = theme.whiteText,
  style,
}: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const gesture = useRef({ startX: 0, startPage: 0, moved: false, value: 0 });

  const valueAt = useCallback(
    (x: number) => (width > 0 ? clamp((x / width) * maximumValue, maximumValue) : 0),
    [width, maximumValue],
  );

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, pageX } = event.nativeEvent;
      gesture.current = {
        startX: locationX,
        startPage: pageX,
        moved: false,
        value: valueAt(locationX),
      };
    },
    [valueAt],
  );
  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const state = gesture.current;
      // Measured from where the touch began: the finger may leave the bar while it slides.
      const dx = event.nativeEvent.pageX - state.startPage;
      if (!state.moved && Math.abs(dx) < TAP_SLOP) return;
      state.moved = true;
      state.value = valueAt(state.startX + dx);
      onValueChange?.(state.value);
    },
    [valueAt, onValueChange],
  );
  const onRelease = useCallback(() => {
    const state = gesture.current;
    if (state.moved) onSlidingComplete?.(state.value);
    else onTap?.(state.value);
  }, [onSlidingComplete, onTap]);

  const share = (seconds: number): `${number}%` =>
    maximumValue > 0 ? `${(clamp(seconds, maximumValue) / maximumValue) * 100}%` : '0%';
  const played = share(value);

  return (
    <View
      testID="seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      accessibilityValue={{ min: 0, max: Math.round(maximumValue), now: Math.round(value) }}
      style={[styles.area, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => maximumValue > 0}
      onMoveShouldSetResponder={() => maximumValue > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.buffered, { width: share(bufferedValue) }]} />
        <View style={[styles.played, { width: played, backgroundColor: color }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.knob, { left: played, backgroundColor: color }]}
        testID="seek-knob"
      />
    </View>
  );
}

export const SeekBar = memo(SeekBarView);

const styles = StyleSheet.create({
  area: { height: 30, justifyContent: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.15)',
    overflow: 'hidden',
  },
  buffered: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  played: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    marginLeft: -KNOB / 2,
    top: (30 - KNOB) / 2,
  },
});
