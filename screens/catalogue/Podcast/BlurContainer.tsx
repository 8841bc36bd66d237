import type { ReactNode } from 'react';
import { View } from 'react-native';

import { theme } from '../../../ui/theme';
import { headerStyles } from './styles';

// Android and the browser fill the pill with the tint; iOS blurs the cover behind it
// (BlurContainer.ios.tsx).
export function BlurContainer({ children }: { children?: ReactNode }) {
  return <View style={[headerStyles.blurPill, { backgroundColor: theme.tint }]}>{children}</View>;
}
