/*
 * Lays topic tiles out in a sideways list under a heading. The heading is drawn even for an empty
 * list, so the caller decides whether the strip appears.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SectionHeading } from '../../../ui/cards';
import { CategoryRowCard, type RowCardTopic } from './CategoryRowCard';

/** The "Subcategories" strip of a topic page. */
export function SubCategoryRow({ categories }: { categories: readonly RowCardTopic[] }) {
  return (
    <View testID="subcategories" style={styles.block}>
      <SectionHeading emoji={'\u{1F5C3}\uFE0F'} title="Subcategories" style={styles.heading} />
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(category) => category.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <CategoryRowCard category={item} />}
      />
    </View>
  );
}

/**
 * Separators stand between tiles only, not at the ends. Being declared at module level keeps the
 * component's identity stable across renders.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 5 },
  heading: { marginBottom: 15 },
  list: { paddingLeft: 5 },
  gap: { width: 10 },
});
