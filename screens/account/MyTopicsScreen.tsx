/*
 * Lists the topics, each with its formatted amount and a switch for following it. Turning a switch
 * sends a follow or unfollow mutation at once, and there is no save step. The row keeps no state
 * of its own: the switch shows the `following` flag of the category it is given, so a changed
 * record is what moves it.
 */
import { FlatList, Switch, View } from 'react-native';

import {
  useCategories,
  useFollowCategory,
  useUnfollowCategory,
  type Category,
} from '../../api/operations';
import { alertOnNoConnection } from '../../api/noConnection';
import { deviceTraits } from '../../platform/deviceTraits';
import { FullScreenLoading } from '../../ui/FullScreenLoading';
import { kFormatter } from '../../ui/formatters';
import { Header } from '../../ui/Header';
import { theme } from '../../ui/theme';
import { ListRow } from '../../ui/ListRow';
import type { AccountScreenProps } from './navigation';

/**
 * A `following` of null counts as not followed: the switch is off and turning it calls `follow`. A
 * row whose flag is true calls `unfollow` instead.
 */
function TopicRow({ category }: { category: Category }) {
  const { follow } = useFollowCategory();
  const { unfollow } = useUnfollowCategory();
  // Also the switch's accessibility label. A topic without an emoji keeps the separating blank, so
  // 'Tech' becomes ' Tech'.
  const title = `${category.emoji ?? ''} ${category.name ?? ''}`;
  return (
    <ListRow
      title={title}
      subtitle={String(kFormatter(category.amount ?? 0))}
      subtitleStyle={{ color: theme.lightGrey }}
      right={
        <Switch
          accessibilityLabel={title}
          value={Boolean(category.following)}
          // The cached flag decides, not the value the switch reports.
          onValueChange={() =>
            void alertOnNoConnection(() =>
              category.following ? unfollow(category) : follow(category),
            )
          }
        />
      }
    />
  );
}

/** Every topic of the server with a switch that follows or unfollows it at once. */
export function MyTopicsScreen({ navigation }: AccountScreenProps) {
  // `categories` can still be missing after loading has ended; the list then gets an empty array
  // and shows no rows.
  const { categories, loading } = useCategories();
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory }}>
      <Header backButton={() => navigation.goBack()} title="My topics" />
      {loading ? (
        <FullScreenLoading />
      ) : (
        <FlatList
          data={categories ?? []}
          style={{ backgroundColor: theme.ivory }}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={deviceTraits.kind === 'android'}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={() => (
            <View style={{ height: 0.3, backgroundColor: theme.tint }} />
          )}
          renderItem={({ item }) => <TopicRow category={item} />}
        />
      )}
    </View>
  );
}

export default MyTopicsScreen;
