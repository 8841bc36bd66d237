import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';

/** The title over a choice sheet's rows. */
export function SheetTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

interface SheetChoiceProps {
  label: string;
  /** What follows the label (the rate's "x"). */
  after?: ReactNode;
  checked: boolean;
  onPress: () => void;
}

function SheetChoiceView({ label, after, checked, onPress }: SheetChoiceProps) {
  return (
    <Pressable role="radio" aria-checked={checked} onPress={onPress} style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.text}>{label}</Text>
        {after}
      </View>
      {checked ? (
        <Feather testID="choice-check" name="check" size={22} color={theme.green} />
      ) : null}
    </Pressable>
  );
}

/** One row of the rate and sleep-timer sheets, with a check mark on the chosen one. */
export const SheetChoice = memo(SheetChoiceView);

const styles = StyleSheet.create({
  title: {
    fontFamily,
    fontSize: 18,
    fontWeight: '700',
    color: theme.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily, fontSize: 16, color: theme.black },
});
