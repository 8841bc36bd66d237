/*
 * Lays out the export instructions for one kind of app as a numbered column below the import
 * heading. The texts come from generateInstructions, and this component adds the numbers and the
 * layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { deviceTraits } from '../../../platform/deviceTraits';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { ImportHeading } from '../ImportHeading';
import { generateInstructions } from './generateInstructions';

export { instructionTypes } from '../instructionTypes';

/** The numbered steps of one kind of export under the import heading. */
export function InstructionSteps({ instructionType }: { instructionType: string }) {
  // Any platform other than iOS gets the wording for the other phones.
  const steps = generateInstructions(instructionType, deviceTraits.kind === 'ios');
  // Numbers start at i + 1, so the first step reads "1.". Each text is also its row's React key,
  // so no two steps of one kind may be equal.
  return (
    <View style={styles.page}>
      <ImportHeading />
      <View style={styles.steps}>
        {steps.map((step, i) => (
          <View key={step} style={styles.step}>
            <Text style={styles.text}>{`${i + 1}.`}</Text>
            <Text style={[styles.text, styles.stepText]}>{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20, paddingHorizontal: 15 },
  steps: { marginTop: 50 },
  step: { flexDirection: 'row', marginBottom: 20 },
  text: { fontSize: 18, fontWeight: '600', color: theme.whiteText, fontFamily },
  stepText: { marginLeft: 5, flex: 1 },
});
