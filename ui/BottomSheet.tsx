import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer, useLayerContentShown, type ExitAnimation } from './ModalLayer';
import { SheetBar } from './SheetBar';
import { dimensions, theme } from './theme';

export interface BottomSheetProps {
  isVisible: boolean;
  /** Called when the button bar is pressed. */
  onClosePress?: () => void;
  /** Called on a backdrop tap; null makes the tap do nothing. */
  onBackDropPress?: (() => void) | null;
  /** Called when a downward swipe passes 30 points; without it a swipe leaves the sheet open. */
  onSwipeComplete?: () => void;
  buttonText?: string;
  animationOut?: ExitAnimation;
  closeButtonColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  hideButton?: boolean;
  avoidKeyboard?: boolean;
  testID?: string;
}

// Fixed at start, like the theme's window size.
const CONTENT_SPACE = dimensions.height * 0.03;

/** A panel that rises from the bottom edge over a dimmed backdrop, with an optional button bar. */
export function BottomSheet({
  isVisible,
  onClosePress,
  onBackDropPress,
  onSwipeComplete,
  buttonText = 'Done',
  animationOut = 'fadeOut',
  closeButtonColor = theme.purple,
  contentStyle,
  children,
  hideButton = false,
  avoidKeyboard = true,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  return (
    <ModalLayer
      isVisible={isVisible}
      onBackdropPress={onBackDropPress}
      onSwipeComplete={onSwipeComplete}
      swipeThreshold={30}
      animationOut={animationOut}
      avoidKeyboard={avoidKeyboard}
      hideContentWhileAnimating
      testID={testID}
    >
      <View style={styles.panel}>
        <SheetContent style={[styles.content, contentStyle]}>{children}</SheetContent>
        {hideButton ? null : (
          <SheetBar
            label={buttonText}
            onPress={onClosePress}
            color={closeButtonColor}
            pressedColor={theme.lightPurple}
            testID={`${testID}-button`}
          />
        )}
      </View>
    </ModalLayer>
  );
}

/** The content area: hidden while the sheet moves in or out. */
function SheetContent({ style, children }: { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  const shown = useLayerContentShown();
  return <View style={[style, shown ? null : styles.hidden]}>{children}</View>;
}

export interface BottomSheetHandle {
  BottomSheet: typeof BottomSheet;
  bottomSheetProps: {
    isVisible: boolean;
    onBackDropPress: () => void;
    onClosePress: () => void;
  };
  showBottomSheet: () => void;
  hideBottomSheet: () => void;
}

/** One sheet's visibility, hidden at first; spread `bottomSheetProps` onto `BottomSheet`. */
export function useBottomSheet(): BottomSheetHandle {
  const [isVisible, setVisible] = useState(false);
  const showBottomSheet = useCallback(() => setVisible(true), []);
  const hideBottomSheet = useCallback(() => setVisible(false), []);
  return useMemo(
    () => ({
      BottomSheet,
      bottomSheetProps: {
        isVisible,
        onBackDropPress: hideBottomSheet,
        onClosePress: hideBottomSheet,
      },
      showBottomSheet,
      hideBottomSheet,
    }),
    [isVisible, showBottomSheet, hideBottomSheet],
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: theme.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingTop: CONTENT_SPACE, paddingBottom: CONTENT_SPACE },
  hidden: { opacity: 0 },
});
