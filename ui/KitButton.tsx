/** The kit's button: a title, an optional icon and a loading state. */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamily } from './fonts';
import { theme } from './theme';

export interface KitButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner has replaced the
   * text.
   */
  title: string;
  onPress?: () => void;
  /**
   * Blocks presses just as `disabled` does, but is reported to assistive technology as busy.
   */
  loading?: boolean;
  /**
   * Changes no colour or opacity here; a dimmed look has to come from `buttonStyle`.
   */
  disabled?: boolean;
  /**
   * Comes last in the style list, so an `opacity` given here also replaces the 0.8 shown while
   * pressed.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn right of the title. */
  icon?: ReactNode;
  /**
   * The spinner gets this with `-spinner` added: `save` gives `save-spinner`, and without it the
   * spinner has no test ID.
   */
  testID?: string;
}

/** A button that shows a spinner and ignores presses while `loading`. */
export function KitButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  buttonStyle,
  titleStyle,
  icon,
  testID,
}: KitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        {
          minHeight: 40,
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.8 : 1,
        },
        buttonStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          color={theme.whiteText}
        />
      ) : (
        <>
          <Text style={[{ color: theme.whiteText, fontSize: 16, fontFamily }, titleStyle]}>
            {title}
          </Text>
          {icon ? <View style={{ marginLeft: 10 }}>{icon}</View> : null}
        </>
      )}
    </Pressable>
  );
}
