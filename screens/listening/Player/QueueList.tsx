import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Episode } from '../../../store/types';
import { SmallEpisodeRow } from '../../../ui/SmallEpisodeRow';
import { theme } from '../../../ui/theme';
import { getColor } from './playerTimes';

export interface QueueListProps {
  queue: Episode[];
  onDragBegin: () => void;
  onDragEnd: () => void;
}

const rowBackground = getColor(theme.ivory);

function QueueListView({ queue }: QueueListProps) {
  return (
    <View>
      {queue.map((episode) => (
        <View key={episode.id} style={styles.touchable}>
          <SmallEpisodeRow
            slug={episode.slug ?? ''}
            name={episode.name ?? ''}
            thumbnail={episode.thumbnail}
            publishDate={episode.publishDate}
            backgroundColor={rowBackground}
          />
        </View>
      ))}
    </View>
  );
}

export const QueueList = memo(QueueListView);

const styles = StyleSheet.create({
  touchable: { paddingHorizontal: 20, paddingBottom: 5 },
});
