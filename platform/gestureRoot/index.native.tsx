// The gesture library sets itself up when first loaded; the entry loads this module first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export type { GestureRootProps } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
