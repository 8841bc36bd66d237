/*
 * Loads a topic and its daily chart from the route's parameter and chooses between a loading
 * screen, a not-found screen and the page itself. The two requests are separate: only the topic's
 * own record decides which screen shows, while chart episodes go through chartEntries to become
 * rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated } from 'react-native';

import type { RouteParams } from '../../../app/navigation/types';
import {
  useCategoryBySlug,
  useChart,
  useFollowCategory,
  useUnfollowCategory,
} from '../../../api/operations';
import { DateRange } from '../../../api/operations/enums';
import { EmptyState } from '../../../ui/EmptyState';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { usePullToRefresh } from '../../../ui/usePullToRefresh';
import { chartEntries } from '../trending';
import { CategoryScreenView } from './CategoryScreenView';

type Props = NativeStackScreenProps<RouteParams, 'Category'>;

/**
 * A topic's page. The route's record names the topic (its slug loads the page's own record, its
 * name filters the chart); everything else comes from the loaded record.
 */
export function CategoryScreen({ route, navigation }: Props) {
  const param = route.params?.category;
  // Hooks must run on every render, so a route without a topic still makes this call, and the
  // early returns stay below the last hook.
  const { category, loading } = useCategoryBySlug({ slug: param?.slug ?? '' });
  const { episodes, refetch } = useChart({
    dateRange: DateRange.Day,
    category: param?.name ?? null,
  });
  // Pulling down refetches the chart only, not the topic record.
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  const { follow } = useFollowCategory();
  const { unfollow } = useUnfollowCategory();
  // The initialiser function creates the animated value once and state keeps it for the life of
  // the screen.
  const [scrollY] = useState(() => new Animated.Value(0));

  if (loading) return <FullScreenLoading />;
  if (!category) {
    return (
      <EmptyState
        title={param?.name}
        message="This topic could not be found."
        onBack={() => navigation.goBack()}
      />
    );
  }
  // The title comes from the route, not from the loaded record.
  return (
    <CategoryScreenView
      title={param?.name ?? ''}
      category={category}
      entries={chartEntries(episodes)}
      scrollY={scrollY}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onBack={() => navigation.goBack()}
      onBell={() => void (category.following ? unfollow(category) : follow(category))}
    />
  );
}

export default CategoryScreen;
