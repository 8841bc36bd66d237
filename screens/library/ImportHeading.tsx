import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../ui/fonts';
import { theme } from '../../ui/theme';

/** The download glyph and "Import your subscriptions" that head the import screens. */
export function ImportHeading() {
  return (
    <View>
      <Feather name="download" size={55} color={theme.grey} />
      <Text style={styles.title}>Import your subscriptions</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 45, fontWeight: '800', color: theme.black, fontFamily },
});
