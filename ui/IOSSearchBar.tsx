/** The kit's plain search field, drawn in an iOS style. */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily } from './fonts';
import { noFocusOutline } from './noFocusOutline';
import { theme } from './theme';

export interface IOSSearchBarProps {
  /**
   * The field keeps no text of its own: unless the caller stores what `onChangeText` reports and
   * passes it back here, typing doesn't stick.
   */
  value: string;
  /**
   * Called for typing and also with an empty string when the clear button is pressed, so a caller
   * needs no separate clear handler.
   */
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label, which stays in place once typed text hides the hint.
   */
  placeholder: string;
  /**
   * Applied after the defaults of the outer box, so it can override the height of 50 or the side
   * padding; the rounded field inside stays 36 high.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A rounded search field with a magnifier and a clear button once something is typed. */
export function IOSSearchBar({
  value,
  onChangeText,
  placeholder,
  containerStyle,
}: IOSSearchBarProps) {
  return (
    <View
      style={[
        {
          height: 50,
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'center',
          paddingHorizontal: 8,
        },
        containerStyle,
      ]}
    >
      <View
        style={{
          flex: 1,
          height: 36,
          borderRadius: 10,
          backgroundColor: theme.tint,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 8,
        }}
      >
        <Feather name="search" size={16} color={theme.grey} />
        <TextInput
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme.grey}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          style={[
            { flex: 1, marginLeft: 6, color: theme.black, fontSize: 16, fontFamily },
            noFocusOutline,
          ]}
        />
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => onChangeText('')}
          >
            <Feather name="x-circle" size={16} color={theme.grey} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
