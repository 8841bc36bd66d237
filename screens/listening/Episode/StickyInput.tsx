import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { alert } from '../../../platform/alert';
import { ModalLayer } from '../../../ui/ModalLayer';

export interface StickyInputProps {
  /** What the sheet holds; built afresh at every showing. */
  inputComponent: ReactNode;
  show?: boolean;
  /** Ask before a tap outside closes the sheet (what is typed would be lost). */
  safeClose?: boolean;
  /** Called once the sheet is to close. */
  onDone?: () => void;
}

/** A sheet at the bottom edge that carries a comment field above the keyboard. */
export function StickyInput({
  inputComponent,
  show = false,
  safeClose = false,
  onDone,
}: StickyInputProps) {
  // Every showing starts a fresh field: the content is keyed by the count of showings.
  const [showings, setShowings] = useState(show ? 1 : 0);
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setShowings((count) => count + 1);
  }

  const close = () => {
    Keyboard.dismiss();
    onDone?.();
  };

  const closeModal = () => {
    if (!safeClose) {
      close();
      return;
    }
    alert(
      'Discard comment',
      'Your comment will be lost',
      [
        { text: 'Discard', style: 'destructive', onPress: close },
        { text: 'Keep', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return (
    <ModalLayer
      isVisible={show}
      onBackdropPress={closeModal}
      backdropOpacity={0}
      animationOut="slideOutDown"
      avoidKeyboard
      testID="sticky-input"
    >
      <View key={showings} style={styles.sheet}>
        {inputComponent}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
});
