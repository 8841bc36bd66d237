import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dimensions } from './theme';

export type ExitAnimation = 'fadeOut' | 'slideOutDown' | 'none';

export interface ModalLayerProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Called on a tap on the dimmed area; absent or null makes the tap do nothing. */
  onBackdropPress?: (() => void) | null;
  /** Called once a downward drag on the panel passes `swipeThreshold`; absent: no swipe. */
  onSwipeComplete?: (() => void) | null;
  swipeThreshold?: number;
  backdropOpacity?: number;
  animationOut?: ExitAnimation;
  /** The panel rises above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Style of the bottom-anchored column that holds the children. */
  style?: StyleProp<ViewStyle>;
  /** The panel's content (see `useLayerContentShown`) stays hidden while the panel moves. */
  hideContentWhileAnimating?: boolean;
  /**
   * With a scroll view inside told about through `useLayerScrollView`: an upward drag on the
   * panel scrolls it, up to this offset. Absent: the layer never scrolls it.
   */
  innerScrollMax?: number;
  testID?: string;
}

type ScrollableNode = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
};

/** A scroll view inside the layer, as the layer sees it: where it is, and a way to move it. */
class InnerScroller {
  offset = 0;
  private node: ScrollableNode | null = null;
  attach = (node: ScrollableNode | null) => {
    this.node = node;
  };
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };
  scrollTo = (y: number) => {
    const node = this.node;
    if (node?.scrollToOffset) node.scrollToOffset({ offset: y, animated: false });
    else node?.scrollTo?.({ y, animated: false });
  };
}

/** What one drag of the panel needs between its events. */
class PanelGesture {
  scroller: InnerScroller | null = null;
  startOffset = 0;
  /** The touch began on content that keeps its drags (see `useLayerOwnTouch`). */
  ownedInside = false;
  setScroller = (scroller: InnerScroller | null) => {
    this.scroller = scroller;
  };
  // Seen by the panel before anything inside it, at the start of every touch; never claims.
  touchStarts = () => {
    this.ownedInside = false;
    return false;
  };
  ownTouch = () => {
    this.ownedInside = true;
  };
  begin = () => {
    this.startOffset = this.scroller?.offset ?? 0;
  };
}

interface LayerContextValue {
  contentShown: boolean;
  setScroller(this: void, scroller: InnerScroller | null): void;
  ownTouch(this: void): void;
}

const LayerContext = createContext<LayerContextValue>({
  contentShown: true,
  setScroller: () => {},
  ownTouch: () => {},
});

/**
 * For content that keeps the drags starting on it (a list): call the result when a touch starts
 * there, from the content's own start-capture handler, and the panel leaves that drag alone.
 */
export function useLayerOwnTouch(): () => void {
  return useContext(LayerContext).ownTouch;
}

/** Whether the content of the layer around may show: false while it hides it during a move. */
export function useLayerContentShown(): boolean {
  return useContext(LayerContext).contentShown;
}

/**
 * Tells the layer around about a scroll view (a list or a scroll view): spread the result onto
 * it. The layer may then scroll it while the listener drags the panel.
 */
export function useLayerScrollView() {
  const { setScroller } = useContext(LayerContext);
  const [scroller] = useState(() => new InnerScroller());
  useEffect(() => {
    setScroller(scroller);
    return () => setScroller(null);
  }, [scroller, setScroller]);
  return { ref: scroller.attach, onScroll: scroller.onScroll, scrollEventThrottle: 16 };
}

/**
 * Where a vertical drag of `dy` (downward positive) puts the panel and the inner scroll view,
 * for a drag that began with the scroll view at `startOffset`. Upward drags scroll the inner view
 * (never past `innerScrollMax`, nor above its top); downward ones move the panel, once the inner
 * view is back where the drag found it.
 */
export function dragPositions(
  dy: number,
  startOffset: number,
  innerScrollMax: number | null,
): { panel: number; inner: number | null } {
  if (innerScrollMax === null) return { panel: Math.max(0, dy), inner: null };
  if (dy >= 0) return { panel: dy, inner: startOffset };
  const inner = Math.min(Math.max(startOffset, innerScrollMax), startOffset - dy);
  return { panel: 0, inner };
}

/** The distance a drag must travel to count as a swipe when the caller names none. */
export const DEFAULT_SWIPE_THRESHOLD = 100;
const ENTER_MS = 300;
const EXIT_MS = 300;
// Drags start only once clearly vertical, so taps and horizontal lists keep their touches.
const DRAG_START = 5;

/**
 * A bottom-anchored modal layer: a dimmed backdrop and a panel that slides in from the bottom,
 * closes with a downward swipe or a backdrop tap (both reported to the caller, which decides),
 * and leaves with a fade. It never changes its own visibility.
 */
export function ModalLayer({
  isVisible,
  children,
  onBackdropPress,
  onSwipeComplete,
  swipeThreshold = DEFAULT_SWIPE_THRESHOLD,
  backdropOpacity = 0.7,
  animationOut = 'fadeOut',
  avoidKeyboard = false,
  style,
  hideContentWhileAnimating = false,
  innerScrollMax,
  testID,
}: ModalLayerProps) {
  // Stays mounted through the exit animation after `isVisible` turns false.
  const [mounted, setMounted] = useState(isVisible);
  // The panel starts below the screen, also when the layer mounts already visible.
  const [enter] = useState(() => new Animated.Value(1));
  const [fade] = useState(() => new Animated.Value(1));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // True once the panel has come to rest; false again as soon as it starts to leave.
  const [settled, setSettled] = useState(false);
  const [gesture] = useState(() => new PanelGesture());

  // Adjusting state while rendering: a sheet that is asked to show mounts in the same pass, and
  // one without an exit animation is gone in the same pass.
  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && mounted && animationOut === 'none') setMounted(false);
  if (!isVisible && settled) setSettled(false);

  useEffect(() => {
    if (isVisible) {
      let left = false;
      drag.setValue(0);
      fade.setValue(1);
      enter.setValue(1);
      Animated.parallel([
        Animated.timing(enter, { toValue: 0, duration: ENTER_MS, useNativeDriver: false }),
        Animated.timing(backdrop, {
          toValue: backdropOpacity,
          duration: ENTER_MS,
          useNativeDriver: false,
        }),
      ]).start(({ finished }) => {
        if (finished && !left) setSettled(true);
      });
      return () => {
        left = true;
      };
    }
    // Closing: the backdrop goes at once, the panel plays its exit.
    backdrop.setValue(0);
    if (animationOut === 'none') return;
    const exit =
      animationOut === 'fadeOut'
        ? Animated.timing(fade, { toValue: 0, duration: EXIT_MS, useNativeDriver: false })
        : Animated.timing(enter, { toValue: 1, duration: EXIT_MS, useNativeDriver: false });
    exit.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => exit.stop();
  }, [isVisible, animationOut, backdropOpacity, enter, fade, backdrop, drag]);

  const panResponder = useMemo(() => {
    const innerMax = () =>
      innerScrollMax !== undefined && gesture.scroller ? innerScrollMax : null;
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: gesture.touchStarts,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
        if (gesture.ownedInside) return false;
        if (Math.abs(dy) <= DRAG_START || Math.abs(dy) <= Math.abs(dx)) return false;
        return dy > 0 ? Boolean(onSwipeComplete) : innerMax() !== null;
      },
      onPanResponderGrant: gesture.begin,
      // Once dragging, keep the gesture: a browser starting a text selection under the
      // pointer would otherwise end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dy }) => {
        const at = dragPositions(dy, gesture.startOffset, innerMax());
        const { scroller } = gesture;
        if (at.inner !== null && scroller && at.inner !== scroller.offset) {
          scroller.scrollTo(at.inner);
        }
        drag.setValue(onSwipeComplete ? at.panel : 0);
      },
      onPanResponderRelease: (_event, { dy }) => {
        if (onSwipeComplete && dy > swipeThreshold) {
          onSwipeComplete();
          return;
        }
        Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start(),
    });
  }, [drag, gesture, onSwipeComplete, swipeThreshold, innerScrollMax]);

  const context = useMemo(
    () => ({
      contentShown: !hideContentWhileAnimating || settled,
      setScroller: gesture.setScroller,
      ownTouch: gesture.ownTouch,
    }),
    [hideContentWhileAnimating, settled, gesture],
  );

  if (!mounted) return null;

  const translateY = Animated.add(
    enter.interpolate({ inputRange: [0, 1], outputRange: [0, dimensions.height] }),
    drag,
  );
  const Column = avoidKeyboard ? KeyboardAvoidingView : View;

  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress ?? undefined}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}
          pointerEvents="box-none"
        >
          <Pressable
            accessibilityLabel="Close"
            testID={testID ? `${testID}-backdrop` : undefined}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress ?? undefined}
          />
        </Animated.View>
        <Column behavior="padding" style={styles.column} pointerEvents="box-none">
          <Animated.View
            {...panResponder.panHandlers}
            testID={testID ? `${testID}-panel` : undefined}
            style={[unselectable, { opacity: fade, transform: [{ translateY }] }, style]}
          >
            <LayerContext.Provider value={context}>{children}</LayerContext.Provider>
          </Animated.View>
        </Column>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  column: { flex: 1, justifyContent: 'flex-end' },
});

// In a browser, dragging over text would select it, and a second drag would then pick the
// selection up instead of moving the sheet. Texts in sheets are not for copying. (The style is
// typed for texts only; browsers apply it to any element and phones ignore it on views.)
const unselectable = { userSelect: 'none' } as unknown as ViewStyle;
