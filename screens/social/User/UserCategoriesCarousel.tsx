import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserCategories, type UserCategory } from '../../../api/operations';
import { pushRoute, useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { RowHeading } from './RowHeading';

const Chip = memo(function Chip({
  category,
  onOpen,
}: {
  category: UserCategory;
  onOpen: (category: UserCategory) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(category)} style={styles.chip}>
      <Text style={styles.chipText}>{`${category.emoji ?? ''} ${category.name ?? ''}`}</Text>
    </Pressable>
  );
});

/** The topics a user follows, as chips that open the topic's page. */
export function UserCategoriesCarousel({ userId }: { userId: string }) {
  const { categories, loading } = useUserCategories({ userId });
  const navigation = useCardNavigation();
  // The Library tab's stack has no topic page: there the chip opens it in the tab that has one.
  const open = (category: UserCategory) => pushRoute(navigation, 'Category', { category });
  return (
    <View style={styles.row}>
      {loading || categories.length === 0 ? null : (
        <>
          <RowHeading emoji={'⚔\uFE0F'} title="My topics" style={styles.heading} />
          <FlatList
            horizontal
            data={categories}
            keyExtractor={(category) => category.id}
            showsHorizontalScrollIndicator={false}
            snapToInterval={215}
            decelerationRate="fast"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => <Chip category={item} onOpen={open} />}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched over the details block's side space, so the chips scroll to the screen's edges.
  row: { marginVertical: 15, marginHorizontal: -15 },
  heading: { marginLeft: 25 },
  list: { marginTop: 3 },
  listContent: { paddingLeft: 25 },
  chip: {
    borderRadius: 25,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderWidth: 0.2,
    borderColor: theme.tint,
    marginRight: 7,
    marginTop: 10,
  },
  chipText: { fontFamily, fontSize: 15, color: theme.black },
});
