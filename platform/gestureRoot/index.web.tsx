import { View } from 'react-native';

import type { GestureRootComponent } from './types';

export type { GestureRootProps } from './types';

// In the browser the sheets and lists run on the toolkit's own responders and nothing needs the
// gesture library, so the root is a plain view and the library stays out of the bundle.
export const GestureRoot: GestureRootComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);
