import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { iconTable } from './iconTable';

export interface CustomIconProps {
  name: string;
  size: number;
  fill: string;
  style?: StyleProp<ViewStyle>;
}

function CustomIconView({ name, size, fill, style }: CustomIconProps) {
  const xml = iconTable[name];
  return (
    <View testID={`custom-icon-${name}`} style={[{ width: size, height: size }, style]}>
      {/* The colour replaces the root's own fill (and currentColor); the view box scales the drawing to the box. */}
      {xml ? <SvgXml xml={xml} width="100%" height="100%" fill={fill} color={fill} /> : null}
    </View>
  );
}

/** One of the app's own icons, drawn by name in a square of `size` in the colour `fill`. */
export const CustomIcon = memo(CustomIconView);
