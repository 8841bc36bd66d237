/*
 * Turns the listener's topics into a sideways scrolling row of chips. A tap pushes the Category
 * route with the whole topic as its parameter.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useMyCategories } from '../../../api/operations';
import { pushRoute, useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';

/** The topics the listener follows, as chips that open each topic's page. */
export function FollowingCategoriesCarousel() {
  const navigation = useCardNavigation();
  const { categories, loading } = useMyCategories();
  // A thin gap stands in both while the topics load and when there are none, so the row never
  // shows up empty.
  if (loading || categories.length === 0) return <View testID="topics-gap" style={styles.gap} />;
  // A missing emoji or name becomes empty text: a topic named "Comedy" without an emoji reads "
  // Comedy", not "null Comedy". Scrolling settles at multiples of 215, whatever the widths of the
  // chips.
  return (
    <View testID="followed-topics" style={styles.row}>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(category) => category.id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={215}
        decelerationRate="fast"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => pushRoute(navigation, 'Category', { category: item })}
          >
            <Text style={styles.chipText}>{`${item.emoji ?? ''} ${item.name ?? ''}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 5, marginLeft: 10 },
  row: { marginLeft: 10, marginTop: 5 },
  chip: {
    marginTop: 10,
    marginRight: 7,
    borderRadius: 25,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: theme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.tint,
  },
  chipText: { color: theme.whiteText, fontFamily },
});
