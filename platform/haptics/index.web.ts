import type { HapticsFacility } from './types';

export type { HapticsFacility } from './types';

// Browsers have no haptic engine worth the name; a tap simply gives no feedback.
export const haptics = {
  impactLight() {},
} satisfies HapticsFacility;

export const impactLight = () => haptics.impactLight();
