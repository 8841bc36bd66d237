import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { impactLight } from '../platform/haptics';
import { CircleBackdrop } from './CircleBackdrop';

export interface BlurCirlceIconProps {
  onPress?: () => void;
  width?: number;
  height?: number;
  /** Drawn inside the circle; callers pass a 20-unit line icon in `whiteText`. */
  icon?: ReactNode;
}

const noop = () => undefined;

/** A round icon button over cover pictures (back, share, more). */
export function BlurCirlceIcon({
  onPress = noop,
  width = 25,
  height = 25,
  icon,
}: BlurCirlceIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="blur-circle-icon"
      onPress={() => {
        impactLight();
        onPress();
      }}
    >
      <View style={{ width, height, borderRadius: 100, overflow: 'hidden' }}>
        <CircleBackdrop width={width} height={height}>
          {icon}
        </CircleBackdrop>
      </View>
    </TouchableOpacity>
  );
}

export default BlurCirlceIcon;
