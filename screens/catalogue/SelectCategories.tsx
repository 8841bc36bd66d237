/*
 * Lists the categories on a page of their own, with a back button in the header. The query's
 * loading flag picks between the spinner and the grid, while the header and the scroll view stay
 * in place throughout. Presses are not handled here: each tile receives its category and does the
 * rest itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteParams } from '../../app/navigation/types';
import { useCategories } from '../../api/operations';
import { CategoryCardBox } from '../../ui/cards';
import { FullScreenLoading } from '../../ui/FullScreenLoading';
import { Header } from '../../ui/Header';
import { SafeScreen } from '../../ui/SafeScreen';

type Props = NativeStackScreenProps<RouteParams, 'Categories'>;

/** Every topic as a two-column grid of tiles, in the server's order. */
export function SelectCategories({ navigation }: Props) {
  // If loading ends without categories, the fallback to an empty list leaves a blank grid under
  // the header, with the back button still usable.
  const { categories, loading } = useCategories();
  return (
    <SafeScreen>
      <Header backButton={() => navigation.goBack()} title="Topics" />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <FullScreenLoading marginTop={150} />
        ) : (
          <View testID="topic-grid" style={styles.grid}>
            {(categories ?? []).map((category) => (
              <CategoryCardBox key={category.id} category={category} />
            ))}
          </View>
        )}
        <View style={styles.end} />
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The grid merely wraps, so the number of columns follows from the width of the tiles.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  end: { height: 100 },
});

export default SelectCategories;
