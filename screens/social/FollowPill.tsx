/*
 * A pill-shaped button without state: the caller supplies its wording, width and press handler,
 * and the wording alone picks the text colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '../../ui/fonts';
import { Scale, theme } from '../../ui/theme';

export interface FollowPillProps {
  /**
   * The value is shown, read out as the accessibility label and compared to choose the colour, so
   * a new wording would come out green unless that comparison changes too.
   */
  title: 'FOLLOW' | 'FOLLOW BACK';
  width: number;
  onPress: () => void;
}

/** The small tinted follow button of the people lists: purple for a follow back, else green. */
export function FollowPill({ title, width, onPress }: FollowPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.pill, { width }]}
    >
      <Text style={[styles.title, { color: title === 'FOLLOW BACK' ? theme.purple : theme.green }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '700', fontSize: Scale(13), fontFamily },
});
