import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { impactLight } from '../../../platform/haptics';
import type { Episode } from '../../../store/types';
import { SmallEpisodeRow } from '../../../ui/SmallEpisodeRow';
import { theme } from '../../../ui/theme';
import { getColor } from './playerTimes';

/** How long a finger rests on a row before the row can be dragged. */
export const LONG_PRESS_MS = 400;
/** Where a swiped row snaps open, and how far past it a finger can pull it. */
export const OPEN_WIDTH = 100;
const OVERPULL = 20;
// Movement within this is still a press; past it, a drag activates or a swipe begins.
const SLOP = 5;
const SWIPE_START = 10;

const rowBackground = getColor(theme.ivory);
const deleteSlop = { top: 20, bottom: 20, left: 30, right: 30 };

export interface QueueRowProps {
  episode: Episode;
  /** Whether this row is the one swiped open. */
  open: boolean;
  /** This row is being dragged. */
  dragged: boolean;
  /** How far the row stands from its place while some row is dragged. */
  shift: number;
  onOpen: (id: string) => void;
  onClose: (id: string) => void;
  onDragBegin: (id: string) => void;
  onDragMove: (id: string, dy: number) => void;
  onDrop: (id: string, dy: number) => void;
  onDelete: (episode: Episode) => void;
  onHeight: (height: number) => void;
}

type Gesture = {
  x: number;
  y: number;
  dx: number;
  dy: number;
  mode: 'press' | 'drag' | 'swipe' | 'scroll';
  base: number;
  timer: ReturnType<typeof setTimeout> | null;
};

function QueueRowView({
  episode,
  open,
  dragged,
  shift,
  onOpen,
  onClose,
  onDragBegin,
  onDragMove,
  onDrop,
  onDelete,
  onHeight,
}: QueueRowProps) {
  const navigation = useNavigation<{
    navigate: (route: 'Episode', params: { episodeSlug: string; episodeName: string }) => void;
  }>();
  const [offset] = useState(() => new Animated.Value(0));
  const opened = useRef(0);
  const gesture = useRef<Gesture | null>(null);
  const { id } = episode;

  const settle = (to: number) => {
    opened.current = to;
    Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  };
  // Another row opened (or this one was closed from outside): snap shut.
  useEffect(() => {
    if (!open && opened.current !== 0) settle(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- settle only moves this row's value
  }, [open]);
  useEffect(
    () => () => {
      if (gesture.current?.timer) clearTimeout(gesture.current.timer);
    },
    [],
  );

  const stopTimer = (state: Gesture) => {
    if (state.timer) clearTimeout(state.timer);
    state.timer = null;
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const state: Gesture = {
      x: pageX,
      y: pageY,
      dx: 0,
      dy: 0,
      mode: 'press',
      base: opened.current,
      timer: null,
    };
    state.timer = setTimeout(() => {
      state.timer = null;
      if (state.mode !== 'press') return;
      state.mode = 'drag';
      impactLight();
      onDragBegin(id);
    }, LONG_PRESS_MS);
    gesture.current = state;
  };

  const onMove = (event: GestureResponderEvent) => {
    const state = gesture.current;
    if (!state) return;
    state.dx = event.nativeEvent.pageX - state.x;
    state.dy = event.nativeEvent.pageY - state.y;
    if (state.mode === 'drag') {
      onDragMove(id, state.dy);
      return;
    }
    if (state.mode === 'swipe') {
      offset.setValue(Math.min(Math.max(state.base + state.dx, 0), OPEN_WIDTH + OVERPULL));
      return;
    }
    if (state.mode !== 'press') return;
    if (Math.abs(state.dx) > SWIPE_START && Math.abs(state.dx) > Math.abs(state.dy)) {
      stopTimer(state);
      state.mode = 'swipe';
    } else if (Math.abs(state.dy) > SLOP) {
      // A vertical move before the long press is a scroll of the player.
      stopTimer(state);
      state.mode = 'scroll';
    }
  };

  const finish = (released: boolean) => {
    const state = gesture.current;
    gesture.current = null;
    if (!state) return;
    stopTimer(state);
    if (state.mode === 'drag') {
      onDrop(id, state.dy);
    } else if (state.mode === 'swipe') {
      const reached = state.base + state.dx;
      if (reached > OPEN_WIDTH / 2) {
        settle(OPEN_WIDTH);
        onOpen(id);
      } else {
        settle(0);
        onClose(id);
      }
    } else if (released && state.mode === 'press') {
      if (opened.current > 0) {
        settle(0);
        onClose(id);
      } else {
        navigation.navigate('Episode', {
          episodeSlug: episode.slug ?? '',
          episodeName: episode.name ?? '',
        });
      }
    }
  };

  return (
    <View
      testID="queue-entry"
      style={[styles.row, dragged ? styles.dragged : null, { transform: [{ translateY: shift }] }]}
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
    >
      <Animated.View
        style={[styles.delete, { transform: [{ translateX: Animated.add(offset, -OPEN_WIDTH) }] }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${episode.name ?? 'the episode'} from the queue`}
          hitSlop={deleteSlop}
          onPress={() => onDelete(episode)}
        >
          <Feather name="trash-2" size={24} color={theme.red} />
        </Pressable>
      </Animated.View>
      <Animated.View
        testID="queue-row"
        aria-selected={dragged}
        accessibilityRole="button"
        accessibilityLabel={episode.name ?? ''}
        style={[styles.touchable, { transform: [{ translateX: offset }] }]}
        // The row takes every touch on it, so a long press, a swipe and a tap are told apart here.
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() =>
          gesture.current?.mode !== 'drag' && gesture.current?.mode !== 'swipe'
        }
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={() => finish(true)}
        onResponderTerminate={() => finish(false)}
      >
        <SmallEpisodeRow
          slug={episode.slug ?? ''}
          name={episode.name ?? ''}
          thumbnail={episode.thumbnail}
          publishDate={episode.publishDate}
          backgroundColor={rowBackground}
          disabled
        />
      </Animated.View>
    </View>
  );
}

/** One queued episode: dragged after a long press, swiped right to show its delete button. */
export const QueueRow = memo(QueueRowView);

const styles = StyleSheet.create({
  row: { width: '100%' },
  dragged: { zIndex: 10, opacity: 0.9 },
  touchable: { paddingHorizontal: 20, paddingBottom: 5 },
  delete: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 5,
    width: OPEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
