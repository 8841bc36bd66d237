import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

// Android and the browser draw an opaque strip; iOS blurs what lies behind (.ios.tsx).
export function PlayBarContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.strip}>{children}</View>;
}
