import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamily } from './fonts';
import { dimensions, theme } from './theme';

export interface InputFieldProps {
  value: string | undefined;
  placeholder?: string;
  /** Shown in red in place of the label, focused or not. */
  error?: string | null;
  handleChange?: (text: string) => void;
  multiline?: boolean;
  numberOfLines?: number;
  password?: boolean;
  /** Text `lightGrey` on `white` instead of `grey` on `ivory`. */
  inverted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The text input of every form. The placeholder is a hint until the field is first focused; from
 * then on a single-line field shows it as a small label above its text. An error replaces the
 * label. The field never changes `value` itself.
 */
export function InputField({
  value,
  placeholder,
  error,
  handleChange,
  multiline = false,
  numberOfLines = 1,
  password = false,
  inverted = false,
  containerStyle,
  inputStyle,
  testID,
}: InputFieldProps) {
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(error);
  const showLabel = hasError || (focused && !multiline);

  return (
    <View style={containerStyle}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        placeholder={focused ? '' : placeholder}
        placeholderTextColor={theme.lightGrey}
        selectionColor={theme.blue}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={password}
        textContentType={password ? 'password' : undefined}
        autoComplete={password ? 'password' : 'off'}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardAppearance="dark"
        scrollEnabled={multiline}
        style={[
          styles.input,
          {
            height: multiline ? 120 : 65,
            paddingTop: !multiline && !focused ? 0 : 15,
            paddingBottom: multiline ? 15 : 0,
            color: inverted ? theme.lightGrey : theme.grey,
            backgroundColor: inverted ? theme.white : theme.ivory,
          },
          inputStyle,
        ]}
      />
      {showLabel ? (
        <Text
          pointerEvents="none"
          style={[styles.label, { color: hasError ? theme.red : theme.lightGrey }]}
        >
          {hasError ? error : placeholder}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    width: dimensions.width - 65,
    borderRadius: 5,
    marginBottom: 15,
    fontSize: 16,
    fontWeight: '400',
    paddingLeft: 15,
    paddingRight: 15,
  },
  label: {
    position: 'absolute',
    top: 10,
    left: 15,
    zIndex: 1,
    fontSize: 12,
    fontWeight: '500',
    fontFamily,
  },
});
