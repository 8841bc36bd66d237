/*
 * Draws a round checkbox whose state belongs to the parent. A press gives a light haptic tap and
 * calls `onPress`, but the colour and icon change only when a new `checked` value is passed in.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { impactLight } from '../../../platform/haptics';
import { theme } from '../../../ui/theme';

export interface ChircleCheckedProps {
  checked?: boolean;
  onPress?: () => void;
}

/**
 * Lets the press handler call `onPress` without a check when the parent passes none.
 */
const noop = () => undefined;

/** A round toggle: a check on green when set, a plus on dark otherwise. */
export const ChircleChecked = memo(function ChircleChecked({
  checked = false,
  onPress = noop,
}: ChircleCheckedProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID="chircle-checked"
      onPress={() => {
        // The tap comes first and does not depend on `onPress` having been given.
        impactLight();
        onPress();
      }}
      style={{
        width: 25,
        height: 25,
        borderRadius: 12.5,
        backgroundColor: checked ? theme.green : theme.dark,
      }}
    >
      <Feather
        name={checked ? 'check' : 'plus'}
        size={16}
        color={theme.black}
        style={{ marginTop: 4, marginLeft: 4.5 }}
      />
    </Pressable>
  );
});
