/*
 * Gives the plays screen its full height and ivory background.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.ivory },
});
