import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer, useLayerContentShown, type ExitAnimation } from '../ModalLayer';
import { SheetBar } from '../SheetBar';
import { theme } from '../theme';

export interface SheetFrameProps {
  isVisible: boolean;
  /** What a swipe, a backdrop tap and the bar do: each sheet closes through its own action. */
  onClose: () => void;
  panelHeight: number;
  spaceAbove: number;
  barColor: string;
  barPressedColor?: string;
  barPressedOpacity?: number;
  /** Without it the layer's default distance applies. */
  swipeThreshold?: number;
  backdropOpacity?: number;
  animationOut?: ExitAnimation;
  avoidKeyboard?: boolean;
  /** The panel's content shows only once the panel has come to rest, and goes as it leaves. */
  hideContentWhileAnimating?: boolean;
  /** The layer may scroll the panel's list (see `useLayerScrollView`) up to this offset. */
  innerScrollMax?: number;
  testID: string;
  children?: ReactNode;
}

/**
 * The frame of the application-wide sheets: a white panel with rounded top corners over a
 * dimmed backdrop, and a full-width bar under it.
 */
export function SheetFrame({
  isVisible,
  onClose,
  panelHeight,
  spaceAbove,
  barColor,
  barPressedColor,
  barPressedOpacity,
  swipeThreshold,
  backdropOpacity,
  animationOut = 'fadeOut',
  avoidKeyboard = false,
  hideContentWhileAnimating = false,
  innerScrollMax,
  testID,
  children,
}: SheetFrameProps) {
  return (
    <ModalLayer
      isVisible={isVisible}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      swipeThreshold={swipeThreshold}
      backdropOpacity={backdropOpacity}
      animationOut={animationOut}
      avoidKeyboard={avoidKeyboard}
      hideContentWhileAnimating={hideContentWhileAnimating}
      innerScrollMax={innerScrollMax}
      testID={testID}
    >
      <SheetPanel height={panelHeight} spaceAbove={spaceAbove}>
        {children}
      </SheetPanel>
      <SheetBar
        label="Done"
        onPress={onClose}
        color={barColor}
        pressedColor={barPressedColor}
        pressedOpacity={barPressedOpacity}
        testID={`${testID}-done`}
      />
    </ModalLayer>
  );
}

/**
 * The white panel of a sheet, rounded at the top, with 30 points of space under its content.
 * Where the layer hides content while it moves, the panel moves empty.
 */
export function SheetPanel({
  height,
  spaceAbove,
  contentStyle,
  children,
}: {
  height: number;
  spaceAbove: number;
  /** Style of the area that holds the content, inside the panel's spacing. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const shown = useLayerContentShown();
  return (
    <View style={[styles.panel, { height, paddingTop: spaceAbove }]}>
      <View style={[styles.content, contentStyle, shown ? null : styles.hidden]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: theme.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: 30,
  },
  content: { flex: 1 },
  hidden: { opacity: 0 },
});
