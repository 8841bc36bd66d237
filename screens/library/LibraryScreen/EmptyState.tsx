import { StyleSheet, Text, View } from 'react-native';

export { EmojiEmptyState } from '../../../ui/EmojiEmptyState';

import { fontFamily } from '../../../ui/fonts';
import { dimensions, theme } from '../../../ui/theme';

/** The empty page of a list without a picture: a large title over a blue sentence. */
export function PlainEmptyState({ title, sentence }: { title: string; sentence: string }) {
  return (
    <View style={styles.plain}>
      <Text style={styles.plainTitle}>{title}</Text>
      <Text style={styles.plainSentence}>{sentence}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { marginTop: dimensions.width / 3, alignItems: 'center' },
  plainTitle: { fontSize: 35, fontWeight: '900', color: theme.black, fontFamily },
  plainSentence: { fontSize: 17, color: theme.blue, fontFamily, marginTop: 5 },
});
