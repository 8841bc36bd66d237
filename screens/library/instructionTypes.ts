import type { InstructionType } from '../../app/navigation/types';

/** The kinds of export instructions, one per way of getting an OPML file out of another app. */
export const instructionTypes = {
  FOR_OVERCAST: 'for overcast',
  FOR_POCKET_CAST: 'for pocket cast',
  FOR_ANOTHER_APP: 'for another app',
} as const satisfies Record<string, InstructionType>;
