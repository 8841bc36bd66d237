import * as Haptics from 'expo-haptics';

import type { HapticsFacility } from './types';

export type { HapticsFacility } from './types';

// Browsers vibrate where they can (Android) and fall back to the system's switch tick on iPhones;
// elsewhere a tap simply gives no feedback.
export const haptics = {
  impactLight() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
} satisfies HapticsFacility;

export const impactLight = () => haptics.impactLight();
