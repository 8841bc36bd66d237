import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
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
  testID?: string;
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
  testID,
}: ModalLayerProps) {
  // Stays mounted through the exit animation after `isVisible` turns false.
  const [mounted, setMounted] = useState(isVisible);
  const [enter] = useState(() => new Animated.Value(isVisible ? 0 : 1));
  const [fade] = useState(() => new Animated.Value(1));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  // Adjusting state while rendering: a sheet that is asked to show mounts in the same pass, and
  // one without an exit animation is gone in the same pass.
  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && mounted && animationOut === 'none') setMounted(false);

  useEffect(() => {
    if (isVisible) {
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
      ]).start();
      return;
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

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Boolean(onSwipeComplete) && dy > DRAG_START && Math.abs(dy) > Math.abs(dx),
        // Once dragging, keep the gesture: a browser starting a text selection under the
        // pointer would otherwise end it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy }) => {
          if (onSwipeComplete && dy > swipeThreshold) {
            onSwipeComplete();
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start(),
      }),
    [drag, onSwipeComplete, swipeThreshold],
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
            {children}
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
