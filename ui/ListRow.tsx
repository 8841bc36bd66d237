/** The kit's list row: title, subtitle, optional left and right elements and a chevron. */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamily } from './fonts';
import { theme } from './theme';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  left?: ReactNode;
  /**
   * Placed directly in the row with no `Text` around it, so pass an element: React Native doesn't
   * accept a bare string there.
   */
  right?: ReactNode;
  /**
   * Only a decoration, drawn after `right`: it doesn't make the row pressable, and `onPress`
   * doesn't bring it along.
   */
  chevron?: boolean;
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
  // Built once, so the plain and the pressable row share the same content.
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
  // With no handler the row is a plain `View` and isn't announced as a button. With one, the label
  // is the title alone, so a subtitle isn't part of the row's spoken name.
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
