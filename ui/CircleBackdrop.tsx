import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface CircleBackdropProps {
  width: number;
  height: number;
  children?: ReactNode;
}

// Android and the browser draw a plain box; iOS blurs what lies behind (CircleBackdrop.ios.tsx).
export function CircleBackdrop({ width, height, children }: CircleBackdropProps) {
  return (
    <View
      testID="circle-backdrop"
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}
