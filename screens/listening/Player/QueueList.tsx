import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deleteEpisodeFromQueue, reorderQueue } from '../../../store/actions';
import type { Episode } from '../../../store/types';
import { dragScrollStep, SCROLL_TICK_MS } from './autoScroll';
import { QueueRow } from './QueueRow';
import { dropIndex, moveEntry } from './queueOrder';
import type { ScrollArea } from './scrollArea';

// Android animates layout changes only once asked to; the removal of a row relies on it.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface QueueListProps {
  queue: Episode[];
  /** The scroll view the list lies in, and where the list's parent starts in its content. */
  area?: ScrollArea;
  top: number;
  onDragBegin: () => void;
  onDragEnd: () => void;
}

interface Drag {
  id: string;
  from: number;
  /** How far the row stands from its place: the finger's move plus what the list scrolled. */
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

function QueueListView({ queue, area, top, onDragBegin, onDragEnd }: QueueListProps) {
  const dispatch = useDispatch();
  // The one row swiped open: opening another closes it.
  const [openId, setOpenId] = useState<string | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [rowHeight, setRowHeight] = useState(0);
  // The finger's move and the scroll view's offset when the drag began: the ticks read them.
  const fingerDy = useRef(0);
  const startOffset = useRef(0);
  const place = useRef({ y: 0, height: 0 });
  const scrolled = useCallback(() => (area ? area.read().offset - startOffset.current : 0), [area]);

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
      fingerDy.current = 0;
      startOffset.current = area?.read().offset ?? 0;
      setDrag({ id, from: queue.findIndex((entry) => entry.id === id), dy: 0 });
      onDragBegin();
    },
    [queue, area, onDragBegin],
  );
  const onDragMove = useCallback(
    (id: string, dy: number) => {
      fingerDy.current = dy;
      setDrag((current) => (current?.id === id ? { ...current, dy: dy + scrolled() } : current));
    },
    [scrolled],
  );
  const onDrop = useCallback(
    (id: string, dy: number) => {
      const from = queue.findIndex((entry) => entry.id === id);
      setDrag(null);
      onDragEnd();
      if (from < 0) return;
      const to = dropIndex(from, dy + scrolled(), rowHeight, queue.length);
      dispatch(reorderQueue(moveEntry(queue, from, to)));
    },
    [queue, rowHeight, scrolled, dispatch, onDragEnd],
  );

  // While a row is held at an edge of the visible area, the scroll view moves a step on each
  // tick and the row moves with it, so it stays under the finger; the drop ends the ticks.
  const dragId = drag?.id;
  const dragFrom = drag?.from ?? -1;
  useEffect(() => {
    if (!area || dragId === undefined || dragFrom < 0) return undefined;
    const timer = setInterval(() => {
      const { offset, viewport, content } = area.read();
      const listTop = top + place.current.y;
      const step = dragScrollStep({
        rowTop: listTop + dragFrom * rowHeight - startOffset.current + fingerDy.current,
        rowHeight,
        viewport,
        offset,
        content,
        listTop,
        listBottom: listTop + place.current.height,
      });
      if (step === 0) return;
      area.scrollTo(offset + step);
      const dy = fingerDy.current + offset + step - startOffset.current;
      setDrag((current) => (current?.id === dragId ? { ...current, dy } : current));
    }, SCROLL_TICK_MS);
    return () => clearInterval(timer);
  }, [area, top, dragId, dragFrom, rowHeight]);
  const onDelete = useCallback(
    (episode: Episode) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setOpenId(null);
      dispatch(deleteEpisodeFromQueue(episode));
    },
    [dispatch],
  );

  return (
    <View
      testID="queue-list"
      onLayout={(event) => {
        const { y, height } = event.nativeEvent.layout;
        place.current = { y, height };
      }}
    >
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
