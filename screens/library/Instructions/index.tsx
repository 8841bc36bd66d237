/*
 * Puts the instructions on a navigable screen with a back button. The route's parameter picks the
 * kind of export, and InstructionSteps turns it into steps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '../../../app/navigation/types';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { instructionTypes } from '../instructionTypes';
import { InstructionSteps } from './InstructionSteps';

type Props = NativeStackScreenProps<RouteParams, 'Instructions'>;

/** How to export the subscriptions of one kind of app. */
export function Instructions({ route, navigation }: Props) {
  // Opened without parameters, the screen falls back to the two general steps, not to an empty
  // list.
  const instructionType = route.params?.instructionType ?? instructionTypes.FOR_ANOTHER_APP;
  return (
    <SafeScreen>
      <Header backButton={() => navigation.goBack()} />
      <InstructionSteps instructionType={instructionType} />
    </SafeScreen>
  );
}

export default Instructions;
