import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RouteParams } from '../../app/navigation/types';
import { useBestPodcasts } from '../../api/operations';
import { FullScreenLoading } from '../../ui/FullScreenLoading';
import { Header } from '../../ui/Header';
import { PodcastRowCard } from '../../ui/PodcastRowCard';
import { SafeScreen } from '../../ui/SafeScreen';

type Props = NativeStackScreenProps<RouteParams, 'PodcastsChart'>;

/** The title of the best podcasts of a topic, or of all topics for a topic without a name. */
export function podcastChartTitle(name: string | null | undefined): string {
  return name ? `${name} Podcasts` : 'Best Podcasts';
}

/** The best podcasts, overall or of one topic; only the topic's name goes to the server. */
export function PodcastChart({ route, navigation }: Props) {
  const name = route.params?.category?.name ?? null;
  const { podcasts, loading } = useBestPodcasts({ category: name });
  return (
    <SafeScreen>
      <Header backButton={() => navigation.goBack()} title={podcastChartTitle(name)} />
      {loading ? (
        <FullScreenLoading />
      ) : (
        <FlatList
          testID="podcast-chart-list"
          data={podcasts ?? []}
          keyExtractor={(podcast) => podcast.id}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={index === 0 ? styles.first : styles.next}>
              <PodcastRowCard podcast={item} />
            </View>
          )}
          ListFooterComponent={<View style={styles.end} />}
        />
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  first: { marginTop: 15 },
  next: { marginTop: 5 },
  end: { height: 100 },
});

export default PodcastChart;
