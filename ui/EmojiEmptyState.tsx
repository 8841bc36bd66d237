import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily } from './fonts';
import { theme } from './theme';

/** An emoji in a tinted circle over a bold title and, when given, a grey sentence. */
export function EmojiEmptyState({
  emoji,
  title,
  sentence,
  style,
}: {
  emoji: string;
  title: string;
  sentence?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.circle}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      {sentence ? <Text style={styles.sentence}>{sentence}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 50, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 38 },
  title: { fontSize: 30, fontWeight: '900', color: theme.black, fontFamily, marginTop: 10 },
  sentence: {
    fontSize: 17,
    color: theme.grey,
    textAlign: 'center',
    width: 300,
    fontFamily,
    marginTop: 5,
  },
});
