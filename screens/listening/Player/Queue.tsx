import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectQueue } from '../../../store/selectors';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { QueueList } from './QueueList';

export interface QueueSectionProps {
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

function QueueSectionView({ onDragBegin, onDragEnd }: QueueSectionProps) {
  const queue = useSelector(selectQueue);
  return (
    <View style={styles.section}>
      {queue.length === 0 ? <EmptyQueue /> : null}
      <QueueList queue={queue} onDragBegin={onDragBegin} onDragEnd={onDragEnd} />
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
