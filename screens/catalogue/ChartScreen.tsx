/*
 * Shows the daily chart as a numbered list. The episodes loaded by useChart pass through
 * chartEntries to become list entries, and trendingRowProps turns each entry into the props of its
 * row. Pulling down runs the same query's refetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '../../app/navigation/types';
import { useChart } from '../../api/operations';
import { DateRange } from '../../api/operations/enums';
import { EpisodeRow } from '../../ui/EpisodeRow';
import { fontFamily } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { SafeScreen } from '../../ui/SafeScreen';
import { theme } from '../../ui/theme';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { chartEntries, showsPlaceholders, trendingRowProps } from './trending';

type Props = NativeStackScreenProps<RouteParams, 'Chart'>;

/** The day's trending episodes, numbered, over all topics or of the topic given. */
export function ChartScreen({ route, navigation }: Props) {
  // Missing params, a missing topic and a missing name all end as null, which asks for the chart
  // without a topic filter.
  const { episodes, refetch } = useChart({
    dateRange: DateRange.Day,
    category: route.params?.category?.name ?? null,
  });
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  const entries = chartEntries(episodes);
  // One flag for the whole list, so no row shows content while another is still a placeholder.
  const loading = showsPlaceholders(entries);

  // The place is the list index plus one, so the first entry reads "1." and the order of entries
  // is the ranking; sorting or filtering them would renumber the chart.
  return (
    <SafeScreen>
      <Header backButton={() => navigation.goBack()} title="Trending" />
      <FlatList
        testID="chart-list"
        data={entries}
        keyExtractor={(entry) => entry.id}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <Text style={styles.place}>{`${index + 1}.`}</Text>
            <EpisodeRow {...trendingRowProps(item)} loading={loading} />
          </View>
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 5, marginHorizontal: 12 },
  place: { fontSize: 18, fontWeight: '600', color: theme.black, fontFamily },
  end: { height: 100 },
});

export default ChartScreen;
