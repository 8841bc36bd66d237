/*
 * Draws one topic as a pressable tile: the cover image fills it, and a band along the bottom
 * carries the name and, when there is one, the podcast count. A press pushes the topic page with
 * the tile's own record as its parameter.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { pushRoute, useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { Scale, theme } from '../../../ui/theme';
import { SafeBlurContainer } from './SafeBlurContainer';
import { wholeKFormatter } from './wholeKFormatter';

export interface RowCardTopic {
  id: string;
  name?: string | null;
  coverImage?: string | null;
  amount?: number | null;
  /**
   * Lets fuller records through, so fields not named here, such as the slug the topic page loads
   * by, travel along with the press.
   */
  [field: string]: unknown;
}

/** A topic as a wide tile with its name on a dimmed band; a tap opens its page. */
function CategoryRowCardView({ category }: { category: RowCardTopic }) {
  const navigation = useCardNavigation();
  // A missing cover leaves the tile's dark background showing. An amount of 0, null or undefined
  // drops the count line, while 1500 reads "2k Podcasts".
  return (
    <Pressable
      accessibilityRole="button"
      testID="category-row-card"
      style={styles.cell}
      onPress={() => pushRoute(navigation, 'Category', { category })}
    >
      <ImageBackground
        source={category.coverImage ? { uri: category.coverImage } : undefined}
        style={styles.tile}
        imageStyle={styles.cover}
        resizeMode="cover"
      >
        <SafeBlurContainer style={styles.band}>
          <Text numberOfLines={1} style={styles.name}>
            {category.name}
          </Text>
          {category.amount ? (
            <Text style={styles.count}>{`${wholeKFormatter(category.amount)} Podcasts`}</Text>
          ) : null}
        </SafeBlurContainer>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a tile is drawn again only when its category is a
 * different object.
 */
export const CategoryRowCard = memo(CategoryRowCardView);

const styles = StyleSheet.create({
  cell: { height: 120, paddingLeft: 8, paddingBottom: 7 },
  tile: {
    flex: 1,
    width: 200,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: theme.alwaysDark,
    justifyContent: 'flex-end',
  },
  cover: { opacity: 0.6 },
  band: {
    position: 'absolute',
    top: 65,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingLeft: 8,
    paddingBottom: 8,
  },
  name: { fontSize: Scale(17), fontWeight: '600', color: theme.black, fontFamily },
  count: { fontSize: Scale(12), fontWeight: '400', color: theme.black, fontFamily },
});
