import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily } from '../fonts';
import { theme } from '../theme';

export interface SectionHeadingProps {
  /** The emoji drawn in the heading's circle. */
  emoji?: string;
  /** Drawn in place of the emoji's circle (a row of avatars, say). */
  leading?: ReactNode;
  title: string;
  /** A small grey line above the title. */
  overTitle?: string;
  /** The text link at the right of the line ("View all"). */
  actionText?: string;
  onActionPress?: () => void;
  /** Space between the circle and the text; 7 unless given. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** The application's section heading: an emoji in a small circle beside the bold title. */
export function SectionHeading({
  emoji,
  leading,
  title,
  overTitle,
  actionText,
  onActionPress,
  gap,
  style,
}: SectionHeadingProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        {leading ? (
          <View style={styles.leading}>{leading}</View>
        ) : (
          <View style={[styles.circle, gap !== undefined && { marginRight: gap }]}>
            <Text style={styles.emoji}>{emoji}</Text>
          </View>
        )}
        <View style={styles.titles}>
          {overTitle ? (
            <Text numberOfLines={1} style={styles.overTitle}>
              {overTitle}
            </Text>
          ) : null}
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
      {actionText ? (
        <Pressable accessibilityRole="link" onPress={onActionPress} hitSlop={8}>
          <Text style={styles.action}>{actionText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: {
    width: 37,
    height: 37,
    borderRadius: 37,
    backgroundColor: theme.darkTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 7,
  },
  leading: { marginRight: 10 },
  titles: { flexShrink: 1 },
  emoji: { fontSize: 17, fontWeight: 'bold' },
  overTitle: { fontSize: 13, fontWeight: '500', color: theme.grey, fontFamily },
  title: { fontSize: 22, fontWeight: 'bold', color: theme.black, fontFamily },
  action: { fontSize: 15, color: theme.grey, fontFamily },
});

export default SectionHeading;
