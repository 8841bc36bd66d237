import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLayer } from '../ModalLayer';
import { dimensions, theme } from '../theme';

/** The grab handle over the playlist sheets' panels. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

/**
 * The frame of the create and edit sheets: a grab handle over a 600 high panel that rises with
 * the keyboard. What is inside is built afresh at every opening.
 */
export function PlaylistFormSheet({
  isVisible,
  onDismiss,
  testID,
  children,
}: {
  isVisible: boolean;
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ModalLayer
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      onSwipeComplete={onDismiss}
      swipeThreshold={30}
      avoidKeyboard
      hideContentWhileAnimating
      testID={testID}
    >
      <SheetHandle />
      <View style={styles.panel}>{children}</View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 120,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.tint,
    marginBottom: 8,
  },
  panel: {
    height: 600,
    width: dimensions.width,
    backgroundColor: theme.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 20,
    overflow: 'hidden',
  },
});
