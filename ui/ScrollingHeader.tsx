import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { deviceTraits } from '../platform/deviceTraits';
import type { DeviceTraits } from '../platform/deviceTraits/types';
import { fontFamily } from './fonts';
import { hexToRgb, lightenDarkenColor, shortText } from './formatters';

export interface ScrollingHeaderProps {
  title?: string;
  /** A cover colour, "#" and six hexadecimal digits, or null. */
  color?: string | null;
  /** The page's animated vertical scroll offset. */
  onScroll?: Animated.Value | Animated.AnimatedInterpolation<number> | null;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

export const FALLBACK_TINT = '16,16,16';

/** The cover colour darkened by 35 per channel as "r,g,b", or null when it cannot be read. */
export function headerTint(color: string | null | undefined): string | null {
  if (!color) return null;
  try {
    const rgb = hexToRgb(lightenDarkenColor(color, -35));
    return rgb ? `${rgb.r},${rgb.g},${rgb.b}` : null;
  } catch {
    return null;
  }
}

/** 60 on Android; on iOS 85 with a notch, 75 without. */
export function scrollingHeaderHeight(traits: Pick<DeviceTraits, 'kind' | 'hasNotch'>): number {
  if (traits.kind === 'android') return 60;
  return traits.hasNotch ? 85 : 75;
}

const HEIGHT = scrollingHeaderHeight(deviceTraits);
const TOP_INSET = deviceTraits.hasNotch
  ? deviceTraits.safeAreaInsets.top
  : deviceTraits.safeAreaInsets.top + 15;

/**
 * The bar over a detail page's cover: its background (the cover colour, darkened) and its title
 * fade in together over the first 100 points of scrolling.
 */
export function ScrollingHeader({
  title = '',
  color = null,
  onScroll,
  leftIcon = null,
  rightIcon = null,
}: ScrollingHeaderProps) {
  const [tint, setTint] = useState<string | null>(null);
  const [convertedColor, setConvertedColor] = useState<string | null | undefined>(undefined);
  // Adjusting state while rendering: a colour that cannot be read keeps the tint there was.
  if (color !== convertedColor) {
    setConvertedColor(color);
    const next = headerTint(color);
    if (next) setTint(next);
  }
  const shown = tint ?? FALLBACK_TINT;

  const opacity = onScroll
    ? onScroll.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' })
    : null;
  const backgroundColor = opacity
    ? opacity.interpolate({
        inputRange: [0, 1],
        outputRange: [`rgba(${shown},0)`, `rgba(${shown},1)`],
      })
    : 'transparent';
  const titleColor = opacity
    ? opacity.interpolate({
        inputRange: [0, 1],
        outputRange: ['rgba(239,239,239,0)', 'rgba(239,239,239,1)'],
      })
    : 'transparent';

  return (
    <Animated.View
      testID="scrolling-header"
      style={[styles.bar, { height: HEIGHT, paddingTop: TOP_INSET, backgroundColor }]}
    >
      <View style={styles.row}>
        {leftIcon ?? <View />}
        <Animated.Text style={[styles.title, { color: titleColor }]}>
          {shortText(title, 25)}
        </Animated.Text>
        {rightIcon ?? <View />}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 10,
    marginRight: 10,
  },
  title: { fontWeight: '600', fontSize: 18, fontFamily },
});
