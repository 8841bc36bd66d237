import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deleteEpisodeFromQueue, reorderQueue } from '../../../store/actions';
import type { Episode } from '../../../store/types';
import { QueueRow } from './QueueRow';
import { dropIndex, moveEntry } from './queueOrder';

// Android animates layout changes only once asked to; the removal of a row relies on it.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface QueueListProps {
  queue: Episode[];
  onDragBegin: () => void;
  onDragEnd: () => void;
}

interface Drag {
  id: string;
  from: number;
  dy: number;
}

/** How far a row stands from its place while another one is dragged over the list. */
function shiftOf(index: number, drag: Drag | null, height: number, count: number): number {
  if (!drag) return 0;
  if (index === drag.from) return drag.dy;
  const to = dropIndex(drag.from, drag.dy, height, count);
  if (drag.from < to && index > drag.from && index <= to) return -height;
  if (drag.from > to && index < drag.from && index >= to) return height;
  return 0;
}

function QueueListView({ queue, onDragBegin, onDragEnd }: QueueListProps) {
  const dispatch = useDispatch();
  // The one row swiped open: opening another closes it.
  const [openId, setOpenId] = useState<string | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [rowHeight, setRowHeight] = useState(0);

  const onOpen = useCallback((id: string) => setOpenId(id), []);
  const onClose = useCallback(
    (id: string) => setOpenId((current) => (current === id ? null : current)),
    [],
  );
  const onHeight = useCallback((height: number) => {
    if (height > 0) setRowHeight(height);
  }, []);
  const onRowDragBegin = useCallback(
    (id: string) => {
      setOpenId(null);
      setDrag({ id, from: queue.findIndex((entry) => entry.id === id), dy: 0 });
      onDragBegin();
    },
    [queue, onDragBegin],
  );
  const onDragMove = useCallback(
    (id: string, dy: number) =>
      setDrag((current) => (current?.id === id ? { ...current, dy } : current)),
    [],
  );
  const onDrop = useCallback(
    (id: string, dy: number) => {
      const from = queue.findIndex((entry) => entry.id === id);
      setDrag(null);
      onDragEnd();
      if (from < 0) return;
      const to = dropIndex(from, dy, rowHeight, queue.length);
      dispatch(reorderQueue(moveEntry(queue, from, to)));
    },
    [queue, rowHeight, dispatch, onDragEnd],
  );
  const onDelete = useCallback(
    (episode: Episode) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setOpenId(null);
      dispatch(deleteEpisodeFromQueue(episode));
    },
    [dispatch],
  );

  return (
    <View testID="queue-list">
      {queue.map((episode, index) => (
        <QueueRow
          key={episode.id}
          episode={episode}
          open={openId === episode.id}
          dragged={drag?.id === episode.id}
          shift={shiftOf(index, drag, rowHeight, queue.length)}
          onOpen={onOpen}
          onClose={onClose}
          onDragBegin={onRowDragBegin}
          onDragMove={onDragMove}
          onDrop={onDrop}
          onDelete={onDelete}
          onHeight={onHeight}
        />
      ))}
    </View>
  );
}

export const QueueList = memo(QueueListView);
