/*
 * Draws one topic tile: the topic's picture, dimmed over a dark box, with its emoji and name on
 * top. A tap hands the whole record to `pushRoute`, which picks between pushing and navigating in
 * the surrounding navigator.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../fonts';
import { Scale, theme } from '../theme';
import { pushRoute, useCardNavigation } from './navigation';

export interface TopicTileRecord {
  name?: string | null;
  emoji?: string | null;
  coverImage?: string | null;
  /**
   * Fields beyond the three drawn here are accepted and travel untouched with the record into the
   * `Category` route's params.
   */
  [field: string]: unknown;
}

/** A topic as a tile of a two-column grid; a tap opens the topic's page with the record given. */
function CategoryCardBoxView({ category }: { category: TopicTileRecord }) {
  const navigation = useCardNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="category-card-box"
      style={styles.cell}
      onPress={() => pushRoute(navigation, 'Category', { category })}
    >
      <View style={styles.box}>
        <ImageBackground
          source={category.coverImage ? { uri: category.coverImage } : undefined}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.cover}
          resizeMode="cover"
        />
        <Text style={styles.name}>{`${category.emoji ?? ''} ${category.name ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares `category` by reference, so changing a record in place does not redraw its tile;
 * pass a new object.
 */
export const CategoryCardBox = memo(CategoryCardBoxView);

const styles = StyleSheet.create({
  cell: { height: 100, width: '49%', paddingLeft: 8, paddingBottom: 7 },
  box: {
    flex: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: theme.alwaysDark,
    justifyContent: 'center',
  },
  cover: { opacity: 0.45 },
  name: {
    margin: 10,
    maxHeight: 35,
    fontSize: Scale(17),
    fontWeight: '600',
    color: theme.black,
    fontFamily,
  },
});

export default CategoryCardBox;
