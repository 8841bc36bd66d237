import { Pressable, Text, View } from 'react-native';

import { useIndexPodcasts } from '../../../api/operations';
import { styles } from './styles';

/**
 * The offer under the results to have the server add podcasts for the text. It is mounted
 * afresh at every change of the text, so a confirmation lasts until the next key and a new text
 * starts with the offer. A request the server did not take keeps the offer, to try again.
 */
export function IndexOffer({ query }: { query: string }) {
  const { submit, done, failed } = useIndexPodcasts();
  if (done && !failed) {
    return (
      <View style={styles.offer}>
        <Text style={styles.adding}>{`We are adding "${query}"!`}</Text>
        <Text style={styles.checkBack}>Check back later for this podcast</Text>
      </View>
    );
  }
  return (
    <View style={styles.offer}>
      <View style={styles.thinking}>
        <Text style={styles.thinkingEmoji}>🤔</Text>
      </View>
      <Text style={styles.notFound}>Not found?</Text>
      <Text style={styles.canAdd}>{`We can add "${query}"`}</Text>
      {failed ? <Text style={styles.failed}>Something went wrong</Text> : null}
      <Pressable accessibilityRole="button" style={styles.add} onPress={() => void submit(query)}>
        <Text style={styles.addTitle}>Add to Ondavi</Text>
      </Pressable>
    </View>
  );
}
