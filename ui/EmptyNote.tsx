import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from './fonts';
import { theme } from './theme';

export interface EmptyNoteProps {
  emoji: string;
  title: string;
  text: string;
  /** Size of the title; the lists differ (22 to 30). */
  titleSize?: number;
  /** Size of the grey sentence under it. */
  textSize?: number;
}

/** What an empty list says instead: an emoji in a tinted circle, a bold title, a grey sentence. */
export function EmptyNote({ emoji, title, text, titleSize = 22, textSize = 15 }: EmptyNoteProps) {
  return (
    <View style={styles.note}>
      <View style={styles.circle}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
      <Text style={[styles.text, { fontSize: textSize }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 50, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 28 },
  title: { fontWeight: '900', color: theme.black, marginTop: 15, fontFamily },
  text: { width: 300, textAlign: 'center', color: theme.grey, marginTop: 8, fontFamily },
});
