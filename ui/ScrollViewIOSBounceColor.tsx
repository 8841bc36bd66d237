import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface ScrollViewIOSBounceColorProps extends ViewProps {
  topBounceColor?: string;
  bottomBounceColor?: string;
  /** Where the backdrop starts, relative to the view; -100 when absent or 0. */
  top?: number;
  children?: ReactNode;
}

/**
 * Paints one colour above and another below the scrolled content, so that pulling past either end
 * shows the matching colour instead of the window background.
 */
export function ScrollViewIOSBounceColor({
  topBounceColor,
  bottomBounceColor,
  top,
  children,
  style,
  ...rest
}: ScrollViewIOSBounceColorProps) {
  return (
    <View {...rest} style={[{ position: 'relative' }, style]}>
      {children}
      <View
        testID="bounce-backdrop"
        pointerEvents="none"
        style={{
          position: 'absolute',
          zIndex: -1,
          top: top || -100,
          left: 0,
          width: '100%',
          height: '100%',
        }}
      >
        <View style={{ flex: 1, backgroundColor: topBounceColor }} />
        <View style={{ flex: 1, backgroundColor: bottomBounceColor }} />
      </View>
    </View>
  );
}

export default ScrollViewIOSBounceColor;
