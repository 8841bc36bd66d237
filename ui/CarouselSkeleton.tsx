import { useEffect, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { dimensions, isDarkMode, theme } from './theme';

export interface CarouselSkeletonProps {
  rounded?: boolean;
  small?: boolean;
  large?: boolean;
  rectangle?: boolean;
}

type BoneShape = Pick<ViewStyle, 'width' | 'height' | 'borderRadius' | 'marginLeft' | 'marginTop'>;

/** The first flag set, in the order rounded, small, large, rectangle, picks the bones' shape. */
export function boneShape({ rounded, small, large, rectangle }: CarouselSkeletonProps): BoneShape {
  if (rounded) return { width: 100, height: 100, borderRadius: 100, marginLeft: 15 };
  if (small)
    return {
      width: dimensions.width - 30,
      height: 65,
      borderRadius: 5,
      marginLeft: 15,
      marginTop: 5,
    };
  if (large) return { width: 200, height: 220, borderRadius: 5, marginLeft: 15 };
  if (rectangle) return { width: 130, height: 160, borderRadius: 5, marginLeft: 15 };
  return { width: 170, height: 170, borderRadius: 5, marginLeft: 6 };
}

const HIGHLIGHT = isDarkMode ? '#050806' : '#faf7f9';
const PULSE_MS = 800;

/** An opacity going from 0 to 1 and back for as long as the caller is mounted. */
export function usePulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

function Bone({ style, pulse }: { style: ViewStyle; pulse: Animated.Value }) {
  return (
    <View
      testID="skeleton-bone"
      style={[style, { backgroundColor: theme.white, overflow: 'hidden' }]}
    >
      <Animated.View
        style={{ flex: 1, backgroundColor: HIGHLIGHT, opacity: pulse }}
        pointerEvents="none"
      />
    </View>
  );
}

/** One pulsing bone of the given shape, for placeholders of a shape of their own. */
export function SkeletonBone({ style }: { style: ViewStyle }) {
  return <Bone style={style} pulse={usePulse()} />;
}

/** A placeholder of three pulsing bones, always loading, for carousels and lists. */
export function CarouselSkeleton(props: CarouselSkeletonProps) {
  const pulse = usePulse();
  const shape = boneShape(props);
  return (
    <View
      testID="carousel-skeleton"
      style={{ flex: 1, marginLeft: 10, flexDirection: props.small ? 'column' : 'row' }}
    >
      {['1', '2', '3'].map((key) => (
        <Bone key={key} style={shape} pulse={pulse} />
      ))}
    </View>
  );
}

export default CarouselSkeleton;
