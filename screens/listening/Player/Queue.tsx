import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectQueue } from '../../../store/selectors';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { QueueList } from './QueueList';
import type { ScrollArea } from './scrollArea';

export interface QueueSectionProps {
  /** The scroll view the section lies in, scrolled while a dragged row is held at its edge. */
  area?: ScrollArea;
  /** The full-screen player stops scrolling while a row is dragged. */
  onDragBegin: () => void;
  onDragEnd: () => void;
}

function EmptyQueue() {
  return (
    <View style={styles.empty}>
      <View style={styles.symbolBox}>
        <Text style={styles.symbol}>{'\u23CF\uFE0F'}</Text>
      </View>
      <Text style={styles.title}>Empty queue</Text>
      <Text style={styles.sentence}>Your queued episodes show up here</Text>
    </View>
  );
}

function QueueSectionView({ area, onDragBegin, onDragEnd }: QueueSectionProps) {
  const queue = useSelector(selectQueue);
  // Where the section starts in the scroll view's content: the list's place there starts here.
  const [top, setTop] = useState(0);
  return (
    <View style={styles.section} onLayout={(event) => setTop(event.nativeEvent.layout.y)}>
      {queue.length === 0 ? <EmptyQueue /> : null}
      <QueueList
        queue={queue}
        area={area}
        top={top}
        onDragBegin={onDragBegin}
        onDragEnd={onDragEnd}
      />
    </View>
  );
}

/** The episodes queued after the current one: rows that reorder by dragging and go by swiping. */
export const QueueSection = memo(QueueSectionView);

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 10 },
  empty: { alignItems: 'center', marginTop: 50 },
  symbolBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  symbol: { fontSize: 40, fontWeight: '700', color: theme.black },
  title: { fontFamily, fontSize: 18, fontWeight: '700', color: theme.black, marginTop: 5 },
  sentence: {
    fontFamily,
    fontSize: 14,
    color: theme.grey,
    textAlign: 'center',
    width: 200,
    marginTop: 5,
  },
});
