import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Scale, theme } from './theme';

export interface AvatarProps {
  image?: string | null;
  /** Side length; 35 when absent or 0. */
  size?: number | null;
  large?: boolean;
  medium?: boolean;
  small?: boolean;
  tiny?: boolean;
  border?: boolean;
  borderColor?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Carried by some callers for their own use; not drawn. */
  username?: string | null;
}

const DEFAULT_SIDE = 35;

/** The later preset wins: tiny over small over medium over large over `size`. */
export function avatarSide({ size, large, medium, small, tiny }: AvatarProps): number {
  let side = size || DEFAULT_SIDE;
  if (large) side = Scale(80);
  if (medium) side = 55;
  if (small) side = 25;
  if (tiny) side = 18;
  return side;
}

export function avatarBorderWidth(border: boolean | undefined, side: number): number {
  if (!border) return 0;
  return side > DEFAULT_SIDE ? 3.5 : 1.5;
}

function AvatarView(props: AvatarProps) {
  const side = avatarSide(props);
  return (
    <Image
      testID="avatar"
      source={props.image ? { uri: props.image } : null}
      style={[
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          overflow: 'hidden',
          backgroundColor: theme.white,
          borderWidth: avatarBorderWidth(props.border, side),
          borderColor: props.borderColor || theme.ivory,
        },
        props.style,
      ]}
    />
  );
}

/** A circular user picture; an empty circle without one. */
export const Avatar = memo(AvatarView);
export default Avatar;
