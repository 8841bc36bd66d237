import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CarouselSkeleton, type CarouselSkeletonProps } from '../CarouselSkeleton';
import { theme } from '../theme';
import { SectionHeading } from './SectionHeading';

export interface CarouselRowProps<Item> {
  title: string;
  /** The small grey line above the title. */
  subtitle?: string;
  emoji?: string;
  /** Drawn in place of the emoji's circle. */
  leading?: ReactNode;
  /** The row's data, in the order the cards are drawn. */
  data: readonly Item[] | null | undefined;
  loading: boolean;
  renderItem: (item: Item, index: number) => ReactElement;
  /** Keys the cards; by the item's `id` unless given. */
  keyExtractor?: (item: Item, index: number) => string;
  /** The shape of the placeholder shown while the data loads. */
  skeleton?: CarouselSkeletonProps;
  /** Space above the row (and above its placeholder); 25 unless given. */
  marginTop?: number;
  /** Space above and below the placeholder, where it differs from the row's. */
  placeholderMargins?: { top?: number; bottom?: number };
  /** Space between the heading's circle and its text; the heading's own unless given. */
  headingGap?: number;
  /** Whether the row has nothing to show; by default when it has no items. */
  isEmpty?: (data: readonly Item[]) => boolean;
  testID?: string;
}

const byId = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
};

const noItems = (data: readonly unknown[]) => data.length === 0;

/**
 * The frame of a horizontal row of cards: its heading, the cards scrolling freely and a divider.
 * While the data loads the row is a placeholder alone; with nothing to show it takes no space.
 */
export function CarouselRow<Item>({
  title,
  subtitle,
  emoji,
  leading,
  data,
  loading,
  renderItem,
  keyExtractor = byId,
  skeleton,
  marginTop = 25,
  placeholderMargins,
  headingGap,
  isEmpty = noItems,
  testID,
}: CarouselRowProps<Item>) {
  if (loading) {
    const margins = {
      marginTop: placeholderMargins?.top ?? marginTop,
      marginBottom: placeholderMargins?.bottom ?? 0,
    };
    return (
      <View testID={testID && `${testID}-loading`} style={margins}>
        <CarouselSkeleton {...skeleton} />
      </View>
    );
  }
  if (!data || isEmpty(data)) return null;
  return (
    <View testID={testID} style={{ marginTop }}>
      <SectionHeading
        emoji={emoji}
        leading={leading}
        overTitle={subtitle}
        title={title}
        gap={headingGap}
      />
      <FlatList
        horizontal
        style={styles.cards}
        data={data}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: 15 },
  divider: { height: 0.3, marginTop: 15, marginHorizontal: 15, backgroundColor: theme.tint },
});

export default CarouselRow;
