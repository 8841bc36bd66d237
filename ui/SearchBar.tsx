/*
 * Draws a text field and, unless told otherwise, a clear button beside it. The component keeps no
 * text of its own: typing is reported through one callback, the clear button through another, and
 * the caller passes the resulting text back as a prop. Both parts derive their test ids from the
 * same base.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamily } from './fonts';
import { theme } from './theme';

export interface SearchBarProps {
  onChangeText?: (text: string) => void;
  value?: string;
  /**
   * Pressing the button only calls this; the caller has to empty `value` itself for the text to
   * go.
   */
  onClearPress?: () => void;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerBgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * On unless turned off, so a screen that merely contains the field takes focus when it mounts.
   */
  autoFocus?: boolean;
  hideClear?: boolean;
  testID?: string;
}

/** The search field of the user lists and sheets, with an optional clear button at its right. */
export function SearchBar({
  onChangeText,
  value,
  onClearPress,
  placeholder,
  inputStyle,
  containerBgColor = 'transparent',
  containerStyle,
  autoFocus = true,
  hideClear = false,
  testID = 'search-bar',
}: SearchBarProps) {
  // The field gives up 7% of the row while the button is drawn and takes the full width without
  // it. `containerStyle` comes last in the list, so a width given there wins over both.
  return (
    <View style={[styles.row, { backgroundColor: containerBgColor }]}>
      <View
        testID={`${testID}-field`}
        style={[styles.field, { width: hideClear ? '100%' : '93%' }, containerStyle]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme.grey}
          selectionColor={theme.blue}
          autoCapitalize="none"
          keyboardAppearance="dark"
          autoFocus={autoFocus}
          style={[styles.text, inputStyle]}
        />
      </View>
      {hideClear ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID={`${testID}-clear`}
          onPress={onClearPress}
          style={[styles.clear, { backgroundColor: containerBgColor }]}
        >
          <Feather name="x" size={25} color={theme.grey} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The box and the input share the height of 43, the tint and the corner radius, so change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    marginLeft: -10,
    height: 43,
    borderRadius: 5,
    backgroundColor: theme.tint,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    justifyContent: 'center',
  },
  text: {
    height: 43,
    fontFamily,
    color: theme.grey,
    fontSize: 17,
    paddingLeft: 8,
    backgroundColor: theme.tint,
    borderRadius: 5,
  },
  clear: { marginRight: 10, borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
});
