/**
 * The ready-made controls of the account screens: a button with a title and a loading state, a
 * list row with title, subtitle and right-hand element, and a plain search field in an iOS style.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamily } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { noFocusOutline } from './noFocusOutline';

/**
 * The two style props come after the built-in styles in their arrays, so a caller's value wins
 * over the default for the same property.
 */
export interface KitButtonProps {
  /**
   * Also the accessibility label, so the button can still be found by its title while the spinner
   * stands in for the text.
   */
  title: string;
  onPress?: () => void;
  /**
   * Replaces both the title and the icon with the spinner and blocks presses, even when `disabled`
   * is false.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Overrides single defaults and leaves the rest: a height of 50 still keeps the row layout and
   * the centring. An opacity set here would also hide the dimming on press.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn right of the title. */
  icon?: ReactNode;
  /**
   * Names the spinner too: "signup-button" gives "signup-button-spinner" while loading. Without it
   * the spinner has no test id.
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

/**
 * The props describe one row read from left to right: `left`, the title above the subtitle,
 * `right`, then the chevron.
 */
export interface ListRowProps {
  title: string;
  /**
   * An empty string counts as absent, so no blank second line is drawn.
   */
  subtitle?: string;
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Drawn in addition to `right`, not in place of it. It is decoration only and does not make the
   * row pressable.
   */
  chevron?: boolean;
  /**
   * Its presence decides whether the row is a button or a plain view.
   */
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A row of a settings list: dark, with a thin tinted line under it. */
export function ListRow({
  title,
  subtitle,
  left,
  right,
  chevron = false,
  onPress,
  titleStyle,
  subtitleStyle,
}: ListRowProps) {
  // Built once for both variants, so a pressable row and a static one look alike. The middle
  // column takes the free width, which pushes `right` and the chevron to the edge.
  const content = (
    <>
      {left ? <View style={{ marginRight: 15 }}>{left}</View> : null}
      <View style={{ flex: 1 }}>
        <Text style={[{ color: theme.whiteText, fontSize: 16, fontFamily }, titleStyle]}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[{ color: theme.lightGrey, fontSize: 13, marginTop: 2 }, subtitleStyle]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
      {chevron ? <Feather name="chevron-right" size={20} color={theme.grey} /> : null}
    </>
  );
  const style: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: theme.alwaysDark,
    borderBottomWidth: 1,
    borderBottomColor: theme.tint,
  };
  // A row without a handler gets no button role. Adding or removing the handler between renders
  // swaps the element type, so React mounts the content anew and any state inside `left` or
  // `right` is lost.
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  );
}

/**
 * The field is controlled: it holds no text of its own, so the caller has to store what it
 * receives and pass it back as `value`.
 */
export interface IOSSearchBarProps {
  value: string;
  /**
   * Called with an empty string by the clear button as well, so clearing takes the same path as
   * typing.
   */
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label of the input, so changing the wording also changes what a
   * lookup by label finds.
   */
  placeholder: string;
  /**
   * Applies to the outer box only; the rounded field inside keeps its own look.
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
  // The outer box is 50 high and the field in it 36, centred, which leaves 7 above and 7 below.
  // The clear button exists only while `value` is not empty, and the input then gives up some
  // width to it.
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
