import * as Haptics from 'expo-haptics';

import type { HapticsFacility } from './types';

export type { HapticsFacility } from './types';

export const haptics = {
  impactLight() {
    // Feedback is a nicety: a phone that refuses it (power saving, no engine) changes nothing.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
} satisfies HapticsFacility;

export const impactLight = () => haptics.impactLight();
