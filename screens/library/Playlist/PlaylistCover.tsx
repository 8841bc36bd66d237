/*
 * Draws the top picture of a playlist at a fixed height. coverPictures picks between one
 * full-width image and a collage, PlaylistCover lays out the choice, and Shade is drawn last so
 * that it darkens whichever was chosen.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { dimensions, theme } from '../../../ui/theme';
import { Thumbnail } from '../../../ui/Thumbnail';

export const COVER_HEIGHT = 200;
/**
 * Four tiles fill a row, so eight make two. On a window 390 wide a tile is 97.5 and two rows take
 * 195 of the 200; on one 800 wide a single row fills the cover and the second is clipped.
 */
const TILE = dimensions.width / 4;

/** What the cover draws: the playlist's own picture, or the pictures of its first eight entries. */
export function coverPictures(
  thumbnail: string | null | undefined,
  episodeThumbnails: readonly (string | null | undefined)[],
): { own: string } | { tiles: (string | null)[] } {
  // An empty address counts as no picture. In the collage an entry without a picture keeps its
  // place as null, so the tiles stay in the order of the entries.
  if (thumbnail) return { own: thumbnail };
  return { tiles: episodeThumbnails.slice(0, 8).map((image) => image ?? null) };
}

/**
 * Two gradients lie over each other: one over the whole height, from opacity 1 to 0.2, and one
 * over the top 50, from 1 to 0. At 25 down they are 0.9 and 0.5, together 0.95. Touches pass
 * through.
 */
function Shade() {
  return (
    <View style={styles.shade} pointerEvents="none">
      <Svg width="100%" height={COVER_HEIGHT}>
        <LinearGradient id="cover-shade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={1} />
          <Stop offset="1" stopColor="#000" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id="cover-top" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={1} />
          <Stop offset="1" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height={COVER_HEIGHT} fill="url(#cover-shade)" />
        <Rect x="0" y="0" width="100%" height={50} fill="url(#cover-top)" />
      </Svg>
    </View>
  );
}

/** The 200 high cover: the own picture, else a collage of up to eight episode pictures. */
export function PlaylistCover({
  thumbnail,
  episodeThumbnails,
}: {
  thumbnail: string | null | undefined;
  /**
   * May be of any length, as coverPictures takes the first eight.
   */
  episodeThumbnails: readonly (string | null | undefined)[];
}) {
  const pictures = coverPictures(thumbnail, episodeThumbnails);
  return (
    <View style={styles.cover}>
      {'own' in pictures ? (
        <Thumbnail
          image={pictures.own}
          width={dimensions.width}
          height={COVER_HEIGHT}
          resizeMode="cover"
        />
      ) : (
        <View testID="playlist-collage" style={styles.collage}>
          {pictures.tiles.map((image, i) => (
            <Thumbnail
              key={i}
              image={image}
              width={TILE}
              height={TILE}
              resizeMode="cover"
              style={styles.tile}
            />
          ))}
        </View>
      )}
      <Shade />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    height: COVER_HEIGHT,
    width: dimensions.width,
    overflow: 'hidden',
    backgroundColor: theme.ivory,
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT },
  collage: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 0 },
});
