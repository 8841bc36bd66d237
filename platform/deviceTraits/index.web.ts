import type { DeviceTraits } from './types';

export type * from './types';

// A browser window has no notch, no home indicator and no status bar of its own.
const traits = {
  kind: 'web',
  hasNotch: false,
  isIphoneX: false,
  statusBarHeight: 0,
  safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
} satisfies DeviceTraits;

export const deviceTraits: DeviceTraits = Object.freeze(traits);
