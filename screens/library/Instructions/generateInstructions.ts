/*
 * Turns a kind of export and the platform into an ordered list of texts to show. It is a plain
 * lookup, and only Pocket Casts looks at the platform.
 */
import type { InstructionType } from '../../../app/navigation/types';
import { instructionTypes } from '../instructionTypes';

/**
 * Shared by the three kinds, since each export ends in the share menu.
 */
const lastStep = 'Then, select "Ondavi"';

/** The steps of one kind of export; the second Pocket Casts step differs between the phones. */
export function generateInstructions(kind: string, isIos: boolean): string[] {
  // The cast is for the compiler alone: at run time any string can arrive, which is why the
  // default case exists.
  switch (kind as InstructionType) {
    case instructionTypes.FOR_OVERCAST:
      return [
        'Open Overcast',
        'Tap the Settings icon in the top left corner. Then select "Export OPML."',
        lastStep,
      ];
    case instructionTypes.FOR_POCKET_CAST:
      return [
        'Open Pocket Casts',
        isIos
          ? 'Open Settings. Then, select "Import/Export OPML" and "Export Podcasts."'
          : 'Open Settings. Then, select "Import & export OPML" and "Save file"',
        lastStep,
      ];
    case instructionTypes.FOR_ANOTHER_APP:
      return [
        'Find the "Export OPML" option in your podcast\'s app settings. Select the option and the share menu will pop up.',
        lastStep,
      ];
    default:
      return [];
  }
}
