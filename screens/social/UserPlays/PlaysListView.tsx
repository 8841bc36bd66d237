/*
 * Puts a play history under a header with a back button, and passes the rows and paging props
 * straight on to the list.
 */
import { View } from 'react-native';

import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { PlayHistoryList, type PlayedEpisodeRow } from '../../../ui/PlayHistoryList';
import { styles } from './styles';

export interface PlaysListViewProps {
  episodes: readonly PlayedEpisodeRow[];
  loading: boolean;
  hasNext: boolean;
  fetchMore: () => Promise<unknown>;
  onBack: () => void;
}

export function PlaysListView({
  episodes,
  loading,
  hasNext,
  fetchMore,
  onBack,
}: PlaysListViewProps) {
  // Only the spinner, without a header, until the first page is there.
  if (loading) return <FullScreenLoading />;
  // An empty history has no case of its own: the header stands above a list without rows.
  return (
    <View style={styles.screen}>
      <Header backButton={onBack} title="Plays" />
      <PlayHistoryList episodes={episodes} hasNext={hasNext} fetchMore={fetchMore} />
    </View>
  );
}
