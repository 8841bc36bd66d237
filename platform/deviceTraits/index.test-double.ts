import type { DeviceTraits } from './types';

/** A device for tests: an Android phone without a notch unless told otherwise. */
export function createFakeDeviceTraits(overrides: Partial<DeviceTraits> = {}): DeviceTraits {
  return {
    kind: 'android',
    hasNotch: false,
    isIphoneX: false,
    statusBarHeight: 24,
    safeAreaInsets: { top: 24, right: 0, bottom: 0, left: 0 },
    ...overrides,
  };
}
