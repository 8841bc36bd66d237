import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceTraits } from './types';

export type * from './types';

const insets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
const statusBarHeight = Constants.statusBarHeight ?? insets.top;
const kind = Platform.OS === 'ios' ? 'ios' : 'android';

// A plain status bar is 20 points on iPhones and 24 dp on Android; anything taller holds a notch.
const hasNotch = kind === 'ios' ? insets.top > 20 : statusBarHeight > 24;

const traits = {
  kind,
  hasNotch,
  // Phones without a home button keep a bottom inset for the home indicator.
  isIphoneX: kind === 'ios' && insets.bottom > 0,
  statusBarHeight,
  safeAreaInsets: insets,
} satisfies DeviceTraits;

export const deviceTraits: DeviceTraits = Object.freeze(traits);
