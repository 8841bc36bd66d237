/*
 * Draws a heading as a row with an emoji in a circle and a title that screen readers announce as a
 * header.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';

/** The heading of a profile row: an emoji in a small tinted circle beside a bold title. */
export function RowHeading({
  emoji,
  title,
  style,
}: {
  emoji: string;
  title: string;
  /**
   * Applied after the row's own style, so a caller can add margins or override the layout.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.circle}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The circle's radius is half its width and height of 32; change the three together to keep it
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.tint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 7,
  },
  emoji: { fontSize: 15, fontWeight: 'bold' },
  title: { fontFamily, fontSize: 18, fontWeight: 'bold', color: theme.black },
});
