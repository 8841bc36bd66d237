/*
 * Draws a pressable bar pinned to the bottom of its parent, showing either a spinner or a text
 * label. It holds no state, and where it leads is left to `onPress`.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { deviceTraits } from '../../../platform/deviceTraits';
import { isDarkMode, theme } from '../../../ui/theme';

export interface NextLabelProps {
  onPress?: () => void;
  label?: string;
  /**
   * Wins over `label`: the bar reads DONE even when a label is passed.
   */
  isDone?: boolean;
  /**
   * Replaces the text with a spinner and reports the bar as busy, but presses still go through
   * unless `disabled` is set as well.
   */
  isLoading?: boolean;
  disabled?: boolean;
}

/** The full-width bar over the bottom edge of every onboarding step. */
export function NextLabel({
  onPress,
  label = 'NEXT',
  isDone = false,
  isLoading = false,
  disabled = false,
}: NextLabelProps) {
  const notched = deviceTraits.hasNotch;
  // On notched phones the content sits higher, clear of the home indicator.
  const lift = notched ? { marginBottom: 10 } : null;
  // The content is centred, so a bottom margin of 10 raises it by 5: its middle lies 37.5 above
  // the edge in the 65-high notched bar, and 25 in the 50-high one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      testID="next-label"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        height: notched ? 65 : 50,
        backgroundColor: theme.dark,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.8 : 1,
      })}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="next-label-spinner"
          style={lift}
          color={isDarkMode ? theme.whiteText : theme.alwaysDark}
        />
      ) : (
        <Text
          style={[
            { fontSize: 16, fontWeight: '600', color: disabled ? theme.grey : theme.whiteText },
            lift,
          ]}
        >
          {isDone ? 'DONE' : label}
        </Text>
      )}
    </Pressable>
  );
}
