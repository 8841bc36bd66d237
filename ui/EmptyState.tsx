import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from './fonts';
import { Header } from './Header';
import { SafeScreen } from './SafeScreen';
import { theme } from './theme';

export interface EmptyStateProps {
  /** What the listener is told is missing. */
  message: string;
  onBack: () => void;
  title?: string | null;
}

/** A screen whose record the server did not give: a line saying so, and a way back. */
export function EmptyState({ message, onBack, title }: EmptyStateProps) {
  return (
    <SafeScreen>
      <Header backButton={onBack} title={title} />
      <View testID="empty-state" style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 120, paddingHorizontal: 30 },
  message: { fontSize: 16, color: theme.grey, textAlign: 'center', fontFamily },
});

export default EmptyState;
