/*
 * Joins the Discover view to its data and to navigation. Three hooks load the chart, the featured
 * podcasts and the categories independently, and their results go down as plain props. Presses
 * come back as callbacks that push another screen or, for "Add URL", dispatch an action to the
 * store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RouteParams } from '../../../app/navigation/types';
import {
  useCategories,
  useChart,
  useFeaturedPodcasts,
  type FullEpisode,
} from '../../../api/operations';
import { DateRange } from '../../../api/operations/enums';
import { openSubmitModal } from '../../../store/actions';
import { usePullToRefresh } from '../../../ui/usePullToRefresh';
import { DiscoverView } from './DiscoverView';

type Props = NativeStackScreenProps<RouteParams, 'Discover'>;

/**
 * Stands in while the chart has no episodes. A fresh [] on each render would be a different array
 * each time, and DiscoverView would rebuild its memoized items for nothing.
 */
const NO_EPISODES: readonly FullEpisode[] = [];

/** The catalogue's front page: featured podcasts, the day's trending episodes, best podcasts, topics. */
export function Discover({ navigation }: Props) {
  const dispatch = useDispatch();
  const chart = useChart({ dateRange: DateRange.Day, category: null });
  const featured = useFeaturedPodcasts();
  const topics = useCategories();
  // Only the chart is asked again on a pull; the strips and topics keep what they hold.
  const { refreshing, onRefresh } = usePullToRefresh(chart.refetch);

  return (
    <DiscoverView
      loading={chart.loading}
      episodes={chart.episodes ?? NO_EPISODES}
      featured={featured.podcasts}
      featuredLoading={featured.loading}
      categories={topics.categories}
      categoriesLoading={topics.loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onSearch={() => navigation.push('Search')}
      onAddUrl={() => dispatch(openSubmitModal())}
      onViewChart={() => navigation.push('Chart')}
      onTopic={(category) => navigation.push('Category', { category })}
    />
  );
}

export default Discover;
