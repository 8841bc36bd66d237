import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../ui/theme';

export interface SafeBlurContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Android and the browser dim with a translucent band; iOS blurs (SafeBlurContainer.ios.tsx).
export function SafeBlurContainer({ style, children }: SafeBlurContainerProps) {
  return <View style={[styles.band, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  band: { backgroundColor: `${theme.ivory}cc` },
});
