import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  Animated,
  Image as PlainImage,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from './theme';

export type ThumbnailResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface ThumbnailProps {
  width: number;
  height: number;
  image?: string | null;
  /** Extra style of the fading layer and of the picture. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Extra style of the outer box; its background shows until the picture has loaded. */
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ThumbnailResizeMode;
  /** Load through the platform's plain image view instead of the caching loader. */
  fallback?: boolean;
}

const contentFit: Record<ThumbnailResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

const FADE_MS = 150;
const FADE_DELAY_MS = 5;

function ThumbnailView({
  width,
  height,
  image,
  style,
  containerStyle,
  resizeMode = 'contain',
  fallback = false,
}: ThumbnailProps) {
  // Starts hidden and fades in once, when the first picture has loaded.
  const [opacity] = useState(() => new Animated.Value(0));
  const onLoadEnd = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  const box = { width, height, backgroundColor: theme.tint, borderRadius: 5 };
  const pictureStyle = [box, { overflow: 'hidden' as const, alignSelf: 'center' as const }, style];
  const source = image ? { uri: image } : null;

  return (
    <Animated.View testID="thumbnail" style={[box, containerStyle]}>
      <Animated.View testID="thumbnail-fade" style={[box, { opacity }, style]}>
        {fallback ? (
          <PlainImage
            source={source ?? {}}
            resizeMode={resizeMode}
            onLoadEnd={onLoadEnd}
            style={pictureStyle}
          />
        ) : (
          <CachedImage
            source={source}
            priority="normal"
            contentFit={contentFit[resizeMode]}
            onLoadEnd={onLoadEnd}
            style={pictureStyle}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

/** A podcast or episode picture in a rounded box that fades in once loaded. */
export const Thumbnail = memo(ThumbnailView);
export default Thumbnail;
