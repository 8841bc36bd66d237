/*
 * Draws categories as a horizontal row of pressable chips and hands the whole pressed category to
 * the caller, which decides where it leads. The component is memoised, so a caller must keep both
 * the array and the callback stable for a re-render to be skipped.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';

export interface PodcastCategory {
  id: string;
  name?: string | null;
  /**
   * With no emoji the joining space stays: a category named "News" alone is labelled " News".
   */
  emoji?: string | null;
  slug?: string | null;
}

export interface PodcastCategoriesCarouselProps {
  categories: readonly PodcastCategory[];
  onCategoryPress: (category: PodcastCategory) => void;
}

/** The podcast's topics as chips in a row that reaches both edges of the screen. */
export const PodcastCategoriesCarousel = memo(function PodcastCategoriesCarousel({
  categories,
  onCategoryPress,
}: PodcastCategoriesCarouselProps) {
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(category) => category.id}
      pagingEnabled
      snapToInterval={215}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onCategoryPress(item)}
        >
          <Text style={styles.name}>{`${item.emoji ?? ''} ${item.name ?? ''}`}</Text>
        </Pressable>
      )}
    />
  );
});

/**
 * The left padding of 15 undoes the list's -15 for the first chip; after the last one, its margin
 * of 7 and the padding of 8 make 15 again.
 */
const styles = StyleSheet.create({
  // Undoes the text block's side margins.
  list: { marginHorizontal: -15 },
  content: { paddingLeft: 15, paddingRight: 8 },
  chip: {
    backgroundColor: theme.white,
    borderRadius: 25,
    borderWidth: 0.2,
    borderColor: theme.tint,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginRight: 7,
  },
  name: { color: theme.whiteText, fontFamily },
});
