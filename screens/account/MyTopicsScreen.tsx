import { FlatList, Switch, View } from 'react-native';

import {
  CategoriesContainer,
  FollowCategoryContainer,
  UnfollowCategoryContainer,
  type Category,
} from '../../api/operations';
import { deviceTraits } from '../../platform/deviceTraits';
import { FullScreenLoading } from '../../ui/FullScreenLoading';
import { kFormatter } from '../../ui/formatters';
import { Header } from '../../ui/Header';
import { theme } from '../../ui/theme';
import { ListRow } from '../../ui/ListRow';
import type { AccountScreenProps } from './navigation';

function TopicRow({ category }: { category: Category }) {
  const title = `${category.emoji ?? ''} ${category.name ?? ''}`;
  return (
    <FollowCategoryContainer>
      {({ follow }) => (
        <UnfollowCategoryContainer>
          {({ unfollow }) => (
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
                    void (category.following ? unfollow(category) : follow(category))
                  }
                />
              }
            />
          )}
        </UnfollowCategoryContainer>
      )}
    </FollowCategoryContainer>
  );
}

/** Every topic of the server with a switch that follows or unfollows it at once. */
export function MyTopicsScreen({ navigation }: AccountScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory }}>
      <Header backButton={() => navigation.goBack()} title="My topics" />
      <CategoriesContainer>
        {({ categories, loading }) =>
          loading ? (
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
          )
        }
      </CategoriesContainer>
    </View>
  );
}

export default MyTopicsScreen;
