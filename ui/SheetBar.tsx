import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { deviceTraits } from '../platform/deviceTraits';
import { fontFamily } from './fonts';
import { theme } from './theme';

/** The full-width bar under a sheet: taller on iPhones without a home button. */
export const SHEET_BAR_HEIGHT = deviceTraits.isIphoneX ? 75 : 65;

export interface SheetBarProps {
  label: string;
  onPress?: () => void;
  color: string;
  /** Background while pressed. */
  pressedColor?: string;
  /** Whole-bar opacity while pressed, for bars that dim instead of changing colour. */
  pressedOpacity?: number;
  disabled?: boolean;
  /** Shows a spinner in place of the label. */
  busy?: boolean;
  spinnerColor?: string;
  testID?: string;
  style?: ViewStyle;
}

export function SheetBar({
  label,
  onPress,
  color,
  pressedColor,
  pressedOpacity,
  disabled = false,
  busy = false,
  spinnerColor = theme.black,
  testID,
  style,
}: SheetBarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.bar,
        { backgroundColor: pressed && pressedColor ? pressedColor : color },
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={spinnerColor} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: SHEET_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: theme.whiteText, fontSize: 18, fontWeight: '600', fontFamily },
});
