/*
 * Gives the episode lists one background and one row spacing.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../ui/theme';

export const listStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.ivory },
  row: { marginHorizontal: 12, marginTop: 15 },
});
